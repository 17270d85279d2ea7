import { useCallback, useEffect, useState } from 'react';

import { NotificationsBlockedError, pushClient, type PushClient } from '@/platform/push';
import { Preferences } from '@/services/preferences';
import { showSnackBar } from '@/widgets/SnackBar';

export type PushSwitch = {
  /** Whether the switch shows on: on while the state is unknown, then the service's state. */
  isOn: boolean;
  /** False until the push service's state has been read. */
  isKnown: boolean;
  turn: (on: boolean) => void;
};

/**
 * The settings page's push switch over the push service. The state read on opening is kept under
 * "push" (not awaited); a read that fails counts as delivery enabled. A turn switches delivery
 * and goes back when the service refuses it, saying so when notifications are blocked.
 */
export function usePushSwitch(push: PushClient = pushClient): PushSwitch {
  const [pushDisabled, setPushDisabled] = useState<boolean>();

  useEffect(() => {
    let isCurrent = true;
    push.isPushDisabled().then(
      (disabled) => {
        Preferences.set('push', disabled).catch((error: unknown) =>
          console.warn('The push state was not stored', error),
        );
        if (isCurrent) setPushDisabled(disabled);
      },
      (error: unknown) => {
        console.warn('The push state could not be read', error);
        if (isCurrent) setPushDisabled(false);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [push]);

  const turn = useCallback(
    (on: boolean) => {
      if (pushDisabled === undefined) return;
      try {
        push.disablePush(!on);
        setPushDisabled(!on);
      } catch (error) {
        if (error instanceof NotificationsBlockedError) showSnackBar(error.message);
        else console.warn('The push service refused the switch', error);
      }
    },
    [push, pushDisabled],
  );

  return {
    isOn: pushDisabled === undefined ? true : !pushDisabled,
    isKnown: pushDisabled !== undefined,
    turn,
  };
}
