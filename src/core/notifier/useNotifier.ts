import { useCallback, useSyncExternalStore } from 'react';

import type { ValueNotifier } from './ValueNotifier';

/** Re-renders the caller whenever the notifier's value changes. */
export function useNotifier<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange),
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => notifier.value);
}
