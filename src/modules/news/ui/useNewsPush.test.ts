/*
 * Runs the push hook with a fake push client and a fake bloc, and checks what it does on opening,
 * on a push and on leaving. Fake timers make the reload delay exact. The hook installs its handler
 * after an asynchronous store, so the tests flush promises with an empty async act before they use
 * the handler.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { act, renderHook } from '@testing-library/react-native';

import { Globals } from '@/globals/Globals';
import type { NewsBloc } from '@/modules/news/bloc/NewsBloc';
import { FetchNotificationList } from '@/modules/news/bloc/NewsEvent';
import type { ForegroundHandler, PushArrival, PushClient } from '@/platform/push';
import { Preferences } from '@/services/preferences';

import { pushReloadDelayMs, useNewsPush } from './useNewsPush';

/**
 * Imitates the client's contract that setting a handler returns the one it replaces, which the
 * hook needs in order to put it back later.
 */
function fakePush(previous?: ForegroundHandler) {
  let current = previous;
  const push = {
    setForegroundHandler: jest.fn((handler: ForegroundHandler) => {
      const replaced = current;
      current = handler;
      return replaced;
    }),
  } as unknown as PushClient;
  // A function rather than a value, because the handler changes after this object has been
  // returned.
  return { push, current: () => current };
}

const arrival = (): PushArrival => ({
  notification: { id: 'n9', body: 'Pitch closed' },
  display: jest.fn(),
  withhold: jest.fn(),
});

const fakeBloc = () => ({ add: jest.fn() }) as unknown as NewsBloc & { add: jest.Mock };

beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  // Both globals start at values the hook has to change, so finding false and 0 later proves that
  // it wrote them.
  Globals.indicator.value = true;
  Globals.homeIndex = 3;
});

afterEach(() => jest.useRealTimers());

describe('useNewsPush', () => {
  it('takes the news as read, then reloads 1.5 s after each push in front', async () => {
    const home = jest.fn();
    const { push, current } = fakePush(home);
    const bloc = fakeBloc();
    renderHook(() => useNewsPush(bloc, push));
    await act(async () => {});

    expect(Globals.indicator.value).toBe(false);
    expect(Globals.homeIndex).toBe(0);
    expect(await Preferences.get('NAVIGATIONBARINDEX')).toBe(0);

    const pushed = arrival();
    act(() => current()!(pushed));
    expect(pushed.display).toHaveBeenCalledTimes(1);
    expect(Globals.indicator.value).toBe(true);
    // At 1499 ms nothing may have been added yet; the single millisecond that follows completes
    // the 1500.
    act(() => jest.advanceTimersByTime(pushReloadDelayMs - 1));
    expect(bloc.add).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(bloc.add).toHaveBeenCalledWith(new FetchNotificationList());
    // The replaced handler is not called along with the new one, so a push is handled once.
    expect(home).not.toHaveBeenCalled();
  });

  it('puts the previous handler back and drops pending reloads when the page goes away', async () => {
    const home = jest.fn();
    const { push, current } = fakePush(home);
    const bloc = fakeBloc();
    const { unmount } = renderHook(() => useNewsPush(bloc, push));
    await act(async () => {});
    act(() => current()!(arrival()));

    unmount();
    // Goes to 3000 ms, well past the delay, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(pushReloadDelayMs * 2));
    expect(bloc.add).not.toHaveBeenCalled();
    expect(current()).toBe(home);
  });

  it('installs nothing when the page is gone before the preferences answer', async () => {
    const { push } = fakePush();
    const { unmount } = renderHook(() => useNewsPush(fakeBloc(), push));
    // Unmounts while the preference is still being stored. The cleanup must not set a handler
    // either, since none was installed, and the check below covers both cases.
    unmount();
    await act(async () => {});
    expect(push.setForegroundHandler).not.toHaveBeenCalled();
  });
});
