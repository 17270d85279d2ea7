// The browser tells its connection itself: offline when it says so, or when the connection's type
// is "none" (where it names one). The same rule NetInfo applies in a browser, without its code.
import { connectivityOf } from './connectivityOf';
import type { Connectivity } from './types';

type Connection = EventTarget & { type?: string };

/** Reports the connection state now and at each change, for the whole run. */
export function watchConnection(report: (state: Connectivity) => void): void {
  const { connection } = navigator as Navigator & { connection?: Connection };
  const check = () =>
    report(connectivityOf({ type: connection?.type ?? 'unknown', isConnected: navigator.onLine }));
  window.addEventListener('online', check);
  window.addEventListener('offline', check);
  connection?.addEventListener('change', check);
  check();
}
