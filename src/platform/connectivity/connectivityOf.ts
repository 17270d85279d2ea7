import type { Connectivity } from './types';

/** Browsers report "unknown" as the type when offline, so the connected flag decides as well. */
export function connectivityOf(state: { type: string; isConnected: boolean | null }): Connectivity {
  return state.type === 'none' || state.isConnected === false ? 'offline' : 'online';
}
