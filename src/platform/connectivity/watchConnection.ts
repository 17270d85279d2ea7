// The device's connection through NetInfo. Only the connection type counts; the default probe would
// also call an outside host.
import NetInfo from '@react-native-community/netinfo';

import { connectivityOf } from './connectivityOf';
import type { Connectivity } from './types';

/** Reports the connection state now and at each change, for the whole run. */
export function watchConnection(report: (state: Connectivity) => void): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener((state) => report(connectivityOf(state)));
}
