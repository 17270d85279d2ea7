import { useEffect, useRef } from 'react';

import type { Connectivity } from '@/platform/connectivity';

/** Calls `onReconnect` once each time the connection comes back after an offline report. */
export function useOnReconnect(
  connectivity: Connectivity | undefined,
  onReconnect: () => void,
): void {
  const wasOffline = useRef(false);
  const latestOnReconnect = useRef(onReconnect);
  useEffect(() => {
    latestOnReconnect.current = onReconnect;
  });

  useEffect(() => {
    if (connectivity === 'offline') wasOffline.current = true;
    if (connectivity === 'online' && wasOffline.current) {
      wasOffline.current = false;
      latestOnReconnect.current();
    }
  }, [connectivity]);
}
