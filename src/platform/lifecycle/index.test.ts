/*
 * Plays status changes into the callback that the subscription handed to AppState. The test setup
 * must already have made `addEventListener` a mock, since its recorded calls and results are read
 * here.
 */
import { AppState } from 'react-native';

import { subscribeLifecycle, type LifecycleState } from '.';

describe('subscribeLifecycle', () => {
  it('names the app state as the screens do and stops listening when asked', () => {
    const heard: LifecycleState[] = [];
    const stop = subscribeLifecycle((state) => heard.push(state));
    const [[event, change]] = jest.mocked(AppState.addEventListener).mock.calls;
    expect(event).toBe('change');
    // 'unknown' has no entry in the state table, so four statuses reach the listener as three
    // states.
    for (const status of ['inactive', 'background', 'unknown', 'active'] as const) change(status);
    expect(heard).toEqual(['inactive', 'paused', 'resumed']);

    const { remove } = jest.mocked(AppState.addEventListener).mock.results[0].value;
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
