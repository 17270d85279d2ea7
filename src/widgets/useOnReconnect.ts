import { useEffect, useRef } from 'react';

import type { Connectivity } from '@/platform/connectivity';

import { useIsShownPage } from './useIsShownPage';

/**
 * Calls `onReconnect` once each time the connection comes back after an offline report, on the
 * page that is shown (a pager's neighbours of the shown page do not call it).
 */
export function useOnReconnect(
  connectivity: Connectivity | undefined,
  onReconnect: () => void,
): void {
  const isShown = useIsShownPage();
  const wasOffline = useRef(false);
  const latest = useRef({ onReconnect, isShown });
  useEffect(() => {
    latest.current = { onReconnect, isShown };
  });

  useEffect(() => {
    if (connectivity === 'offline') wasOffline.current = true;
    if (connectivity === 'online' && wasOffline.current) {
      wasOffline.current = false;
      if (latest.current.isShown) latest.current.onReconnect();
    }
  }, [connectivity]);
}
