/*
 * Runs the hook alone, with a fake push client and a fake bloc, and follows one page visit: news
 * taken as read, handler installed, reload after a push, everything put back on leaving. Time is
 * faked so that the reload delay can be stepped to the millisecond. The last test goes back to
 * real timers and brings in the start's check, to cover the page count the two share.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { act, renderHook } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import { applyBadgeRule } from '@/modules/home/ui/applyBadgeRule';
import type { NewsBloc } from '@/modules/news/bloc/NewsBloc';
import { FetchNotificationList } from '@/modules/news/bloc/NewsEvent';
import { checkNewsAtStart, startNewsChecked } from '@/modules/news/startNewsCheck';
import type { ForegroundHandler, PushArrival, PushClient } from '@/platform/push';
import { Preferences } from '@/services/preferences';

import { pushReloadDelayMs, useNewsPush } from './useNewsPush';

/**
 * Holds a single handler and returns the replaced one, which the hook needs in order to restore it
 * later. current is a function so that a test reads the handler of that moment, not the one at
 * creation.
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
  // Both start values differ from what the hook sets, false and 0, so that a hook doing nothing
  // would fail the test.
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
    // The handler is installed only after the preference has been stored; without this flush
    // current() would still be the home handler.
    await act(async () => {});

    expect(Globals.indicator.value).toBe(false);
    expect(Globals.homeIndex).toBe(0);
    expect(await Preferences.get('NAVIGATIONBARINDEX')).toBe(0);

    const pushed = arrival();
    act(() => current()!(pushed));
    expect(pushed.display).toHaveBeenCalledTimes(1);
    expect(Globals.indicator.value).toBe(true);
    // At 1499 ms nothing may have been added; the one further millisecond brings the reload.
    act(() => jest.advanceTimersByTime(pushReloadDelayMs - 1));
    expect(bloc.add).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(bloc.add).toHaveBeenCalledWith(new FetchNotificationList());
    // The page's handler stands in for the previous one and does not pass the push on to it.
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
    // Twice the delay has gone by, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(pushReloadDelayMs * 2));
    expect(bloc.add).not.toHaveBeenCalled();
    expect(current()).toBe(home);
  });

  it('installs nothing when the page is gone before the preferences answer', async () => {
    const { push } = fakePush();
    const { unmount } = renderHook(() => useNewsPush(fakeBloc(), push));
    // Leaves while the store is still pending: the hook then finds the page gone and never touches
    // the push client, so there is nothing to restore either.
    unmount();
    await act(async () => {});
    expect(push.setForegroundHandler).not.toHaveBeenCalled();
  });

  it("keeps the dot down while the page is there when the start's list comes in late", async () => {
    jest.useRealTimers();
    await Preferences.set('totalCount', 10);
    stubFetch({ status: 200, body: JSON.stringify({ total_count: 12, notifications: [] }) });
    const { unmount } = renderHook(() => useNewsPush(fakeBloc(), fakePush().push));
    await act(async () => {});
    expect(Globals.indicator.value).toBe(false);

    checkNewsAtStart(applyBadgeRule);
    await act(() => startNewsChecked());
    expect(Globals.indicator.value).toBe(false);
    expect(await Preferences.get('totalCount')).toBe(12);

    // Gone, the page no longer takes a later start's news as read.
    unmount();
    // Back to 10, so the list's 12 counts as news once more and only the missing page makes the
    // difference.
    await Preferences.set('totalCount', 10);
    checkNewsAtStart(applyBadgeRule);
    await act(() => startNewsChecked());
    expect(Globals.indicator.value).toBe(true);
  });
});
