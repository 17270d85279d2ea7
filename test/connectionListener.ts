import { renderHook } from '@testing-library/react-native';

import { useConnectivity } from '@/platform/connectivity';

export type ConnectionChange = (state: { type: string; isConnected: boolean }) => void;

/**
 * Starts the connection monitor once and hands back the listener it gave the network module,
 * for a test to report the connection going and coming back.
 */
export function connectionListener(): ConnectionChange {
  renderHook(() => useConnectivity()).unmount();
  const netInfo = jest.requireMock('@react-native-community/netinfo');
  return jest.mocked(netInfo.addEventListener).mock.calls[0][0] as ConnectionChange;
}
