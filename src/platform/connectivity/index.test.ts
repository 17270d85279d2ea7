/*
 * Checks the hook through the calls it makes to NetInfo: the test takes the listener the hook
 * registered and plays connection changes into it. The module keeps its state and subscription
 * between callers, so the steps build on each other and their order matters.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useConnectivity } from '.';

type Change = (state: { type: string; isConnected: boolean | null }) => void;

describe('useConnectivity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('watches the connection type only, through one subscription for all callers', () => {
    const first = renderHook(() => useConnectivity());
    expect(first.result.current).toBeUndefined();
    const [options] = jest.mocked(NetInfo.configure).mock.calls[0] as [
      { reachabilityShouldRun: () => boolean },
    ];
    expect(options.reachabilityShouldRun()).toBe(false);
    const change = jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as Change;

    act(() => change({ type: 'wifi', isConnected: true }));
    expect(first.result.current).toBe('online');

    act(() => change({ type: 'unknown', isConnected: false }));
    // A caller mounted now starts from the latest raw state, "offline", while the first one still
    // waits out its 3 seconds.
    const later = renderHook(() => useConnectivity());
    expect(later.result.current).toBe('offline');
    expect(first.result.current).toBe('online');
    act(() => jest.advanceTimersByTime(3000));
    expect(first.result.current).toBe('offline');
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});
