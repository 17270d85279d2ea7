/*
 * Drives NewsBloc with a fake push client and a stubbed fetch, then compares the states it emits,
 * the requests sent and the values left in Globals. Events go in through `add` or `openWith`, and
 * a zero-delay timer gives the promise chain time to finish before the state is read. Lists read
 * ahead sit in module-level stores that outlast a single test, so the order of reads decides which
 * controller takes a list. The length of `sent` tells a list handed over from one fetched afresh.
 * The device-id tests use fake timers to step through the 2-second retry.
 */
import { stubFetch } from '../../../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import { Overrides } from '@/overrides/Overrides';
import type { ForegroundHandler, OpenedHandler, PushClient } from '@/platform/push';
import { Preferences } from '@/services/preferences';

import { NewsBloc } from './NewsBloc';
import { FetchNotificationList } from './NewsEvent';
import { readNotificationListAhead, takeNotificationListAhead } from './notificationListRequest';
import {
  NewsErrorReceived,
  NewsInitial,
  NewsLoaded,
  NewsLoading,
  type NewsState,
} from './NewsState';

// Jest lifts this call above the imports, so the mock is in place before a module can load the
// native SDK. The factory loads its module through `jest.requireActual` because a lifted factory
// may not use imported names.
jest.mock('react-native-onesignal', () => jest.requireActual('@/platform/push/oneSignalMock'));

/**
 * Builds a push client that records set-up calls in order and keeps the installed handlers so that
 * a test can fire them itself. The ids are answered one by one and the last one repeats: [null,
 * null, 'device-1'] gives null twice, then 'device-1' for good. The default [null] therefore never
 * yields an id, which keeps the retry chain going until the controller is closed.
 */
function fakePush(subscriptionIds: (string | null | Error)[] = [null]) {
  const handlers: { foreground?: ForegroundHandler; opened?: OpenedHandler } = {};
  const calls: string[] = [];
  const push: PushClient = {
    setConsentRequired: (required) => calls.push(`consent ${required}`),
    setForegroundHandler: (handler) => {
      calls.push('foreground');
      const previous = handlers.foreground;
      handlers.foreground = handler;
      return previous;
    },
    setOpenedHandler: (handler) => {
      calls.push('opened');
      handlers.opened = handler;
    },
    initialize: (appId) => calls.push(`initialize ${appId}`),
    getSubscriptionId: jest.fn(async () => {
      const next = subscriptionIds.length > 1 ? subscriptionIds.shift()! : subscriptionIds[0];
      // An Error in the list becomes a rejected read, since the throw happens inside an async
      // function.
      if (next instanceof Error) throw next;
      return next;
    }),
    isPushDisabled: async () => false,
    disablePush: () => undefined,
    requestPermission: async () => false,
  };
  return { push, handlers, calls };
}

const body = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });

/**
 * Leaves `startListUse` unset, so this read neither fills nor takes the start's list and the tests
 * built on it don't affect each other. The result holds no NewsInitial, because only states
 * emitted after subscribing are collected.
 */
async function statesOfOneFetch(): Promise<NewsState[]> {
  const bloc = new NewsBloc(fakePush().push);
  const states: NewsState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new FetchNotificationList());
  // One timer turn runs after the pending promise callbacks, so both the loading state and the
  // final one are in by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

// Globals is shared by all tests here, so a total, id or flag left by one would otherwise show up
// in the next.
beforeEach(() => {
  Globals.notiCount = undefined;
  Globals.deviceID = undefined;
  Globals.indicator.value = false;
});

describe('the notification list', () => {
  it('sends one GET with the app id and the REST key as it stands', async () => {
    // `sent` keeps growing as requests go out, so it can be checked again after later reads.
    const sent = stubFetch(body({ total_count: 0, notifications: [] }));
    await statesOfOneFetch();
    expect(sent).toEqual([
      {
        url: `http://127.0.0.1:8787/api/v1/notifications?app_id=${Overrides.PUSH_APP_ID}`,
        method: 'GET',
        headers: { Authorization: `Basic ${Overrides.REST_API_KEY}` },
        body: undefined,
      },
    ]);
  });

  // A notification counts as delivered once `completed_at` is neither missing nor null, so
  // 'queued' and 'cancelled' drop out while 'c' stays with a value of just 1.
  it('keeps the delivered notifications in order and takes the total', async () => {
    stubFetch(
      body({
        total_count: 5,
        notifications: [
          { id: 'a', contents: { en: 'First' }, completed_at: 1700000300 },
          { id: 'queued', contents: { en: 'Not yet' } },
          { id: 'b', contents: { en: 'Second' }, headings: { en: 'Hi' }, completed_at: 1700000200 },
          { id: 'cancelled', contents: { en: 'Never' }, completed_at: null },
          { id: 'c', contents: { en: 'Third' }, global_image: 'pic.png', completed_at: 1 },
        ],
      }),
    );
    // `toEqual` ignores members that are undefined, so the headings, url and image that `fromJson`
    // sets to undefined need not be listed.
    expect(await statesOfOneFetch()).toEqual([
      new NewsLoading(),
      new NewsLoaded([
        { id: 'a', contents: { en: 'First' } },
        { id: 'b', contents: { en: 'Second' }, headings: { en: 'Hi' } },
        { id: 'c', contents: { en: 'Third' }, image: 'pic.png' },
      ]),
    ]);
    // The total is the service's own number: 5 here, although only 3 notifications pass the
    // filter.
    expect(Globals.notiCount).toBe(5);
  });

  // The 3 set beforehand shows that a missing total overwrites the old one with undefined instead
  // of leaving it in place.
  it('delivers an empty list, and no total when the answer has none', async () => {
    Globals.notiCount = 3;
    stubFetch(body({ notifications: [] }));
    expect(await statesOfOneFetch()).toEqual([new NewsLoading(), new NewsLoaded([])]);
    expect(Globals.notiCount).toBeUndefined();
  });

  // A status other than 200 gives the same text whatever the body holds. A fetch that rejects as a
  // failed host lookup gets the connection text instead.
  it.each([
    ['a wrong key (401)', { status: 401, body: '{"errors":["no"]}' }, 'something_went_wrong'],
    ['a server error', { status: 500, body: 'oops' }, 'something_went_wrong'],
    ['no network', new TypeError('Failed to fetch'), 'No Internet Connection.'],
  ])('%s fails with its text', async (_name, answer, error) => {
    stubFetch(answer);
    expect(await statesOfOneFetch()).toEqual([new NewsLoading(), new NewsErrorReceived(error)]);
  });

  // Each case stops at a different step: parsing, the list check, the total check, the check of
  // each item, and `fromJson`. The last case needs its `completed_at`, because without it the
  // filter would drop the notification before its numeric id is looked at.
  it.each([
    ['a body that is not JSON', 'not json', SyntaxError],
    ['no notifications array', JSON.stringify({ total_count: 1 }), TypeError],
    [
      'a total that is not an integer',
      JSON.stringify({ total_count: '3', notifications: [] }),
      TypeError,
    ],
    ['a notification that is not an object', JSON.stringify({ notifications: [3] }), TypeError],
    [
      'a member of the wrong type',
      JSON.stringify({ notifications: [{ id: 1, completed_at: 1 }] }),
      TypeError,
    ],
  ])('passes on the error of %s', async (_name, text, errorType) => {
    stubFetch({ status: 200, body: text });
    const states = await statesOfOneFetch();
    // The first state is NewsLoading, so the failure is the second.
    expect(states[1]).toBeInstanceOf(NewsErrorReceived);
    expect((states[1] as NewsErrorReceived).err).toBeInstanceOf(errorType);
  });

  it('never writes the REST key to the console', async () => {
    // The spies silence the console as well as record it, so the two failures below leave no
    // output in the test run.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    for (const answer of [{ status: 401, body: '' }, new TypeError('Failed to fetch')]) {
      stubFetch(answer);
      await statesOfOneFetch();
    }
    // The calls are copied out before the spies are restored, because restoring also clears what
    // they recorded.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    spies.forEach((spy) => spy.mockRestore());
    expect(logged).not.toContain(Overrides.REST_API_KEY);
  });
});

describe("the start's list", () => {
  const answer = body({
    total_count: 4,
    notifications: [{ id: 'a', contents: { en: 'Sports Day' }, completed_at: 1 }],
  });
  // `completed_at` only decides whether a notification is kept, so it is absent from the loaded
  // one.
  const loaded = new NewsLoaded([{ id: 'a', contents: { en: 'Sports Day' } }]);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Returns the state after one full read; calling it again on the same controller acts as a pull
  // or resume, since only the first read counts as the opening.
  const read = async (bloc: NewsBloc) => {
    bloc.add(new FetchNotificationList());
    await settle();
    return bloc.state;
  };

  it("is read once for the start and the news page's opening; every other read asks afresh", async () => {
    const sent = stubFetch(answer);
    const start = new NewsBloc(fakePush().push, 'readsForNewsPage');
    start.add(new FetchNotificationList());
    // The home screen's read on resume is not the page's: it asks for itself.
    expect(await read(new NewsBloc(fakePush().push))).toEqual(loaded);
    // One request belongs to the start's check and one to the plain controller, which left the
    // start's list alone.
    expect(sent).toHaveLength(2);

    // The page opens while the start's read is still on its way, and waits for it.
    const page = new NewsBloc(fakePush().push, 'takesAtOpening');
    page.add(new FetchNotificationList());
    await settle();
    expect(start.state).toEqual(loaded);
    expect(page.state).toEqual(loaded);
    // Still 2, so the page got its list from the start's check.
    expect(sent).toHaveLength(2);

    // A pull, a resume or a second news page reads the list again.
    expect(await read(page)).toEqual(loaded);
    expect(await read(new NewsBloc(fakePush().push, 'takesAtOpening'))).toEqual(loaded);
    // Two more requests: the page's second read is no longer its opening, and the second page
    // finds the list already taken.
    expect(sent).toHaveLength(4);
  });

  it("takes the list asked for beside the sign-in, once, for the start's check only", async () => {
    const sent = stubFetch(answer);
    readNotificationListAhead();
    // The second call finds the first answer still fresh and sends nothing.
    readNotificationListAhead();
    expect(sent).toHaveLength(1);
    // Any other read asks for itself and leaves it waiting.
    expect(await read(new NewsBloc(fakePush().push))).toEqual(loaded);
    expect(await read(new NewsBloc(fakePush().push, 'takesAtOpening'))).toEqual(loaded);
    // The request made ahead plus one for each of the two reads above; an opening page looks only
    // in the start's list, which is still empty here.
    expect(sent).toHaveLength(3);
    expect(await read(new NewsBloc(fakePush().push, 'readsForNewsPage'))).toEqual(loaded);
    // The check used the answer read ahead, so the count stays at 3.
    expect(sent).toHaveLength(3);
    expect(await read(new NewsBloc(fakePush().push, 'readsForNewsPage'))).toEqual(loaded);
    // The check before this took nothing from here and sent the fourth request itself, so the slot
    // is still empty.
    expect(takeNotificationListAhead()).toBeUndefined();
    // The news page's opening takes the check's list as before.
    expect(await read(new NewsBloc(fakePush().push, 'takesAtOpening'))).toEqual(loaded);
    expect(sent).toHaveLength(4);
  });

  it("is not taken by a page's pull, only by its opening read", async () => {
    const sent = stubFetch(answer);
    const page = new NewsBloc(fakePush().push, 'takesAtOpening');
    await read(page);
    const start = new NewsBloc(fakePush().push, 'readsForNewsPage');
    await read(start);
    await read(page);
    // The page's opening, the start's check and the page's pull each sent one request. The pull
    // passed over the waiting list because the page had already read once.
    expect(sent).toHaveLength(3);
    // A new start's check reads anew rather than taking the list still waiting for a page.
    await read(new NewsBloc(fakePush().push, 'readsForNewsPage'));
    expect(sent).toHaveLength(4);
    await read(new NewsBloc(fakePush().push, 'takesAtOpening'));
    expect(sent).toHaveLength(4);
  });

  it('opens a news page that finds it in, delivered once and read no second time', async () => {
    const sent = stubFetch(answer);
    await read(new NewsBloc(fakePush().push, 'readsForNewsPage'));
    const page = new NewsBloc(fakePush().push, 'takesAtOpening');
    // `openWith` puts the settled list into the state at once, without waiting for an event, so
    // the page has its content before its first read.
    page.openWith(new FetchNotificationList());
    const opening = page.state;
    expect(opening).toEqual(loaded);
    // Subscribing after `add` still catches the delivery, because the event is handled later and
    // not inside the call.
    page.add(new FetchNotificationList());
    const delivered: NewsState[] = [];
    page.subscribe((state) => delivered.push(state));
    await settle();
    expect(delivered).toHaveLength(1);
    // The very same state object is delivered, so the opening event neither rebuilt the list nor
    // went through NewsLoading.
    expect(delivered[0]).toBe(opening);
    expect(sent).toHaveLength(1);
    // A pull or a resume reads afresh, even while a later check's list waits for a page.
    await read(new NewsBloc(fakePush().push, 'readsForNewsPage'));
    expect(sent).toHaveLength(2);
    await read(page);
    // The first entry is the opening delivery; the pull adds the usual loading and loaded pair.
    expect(delivered.map((state) => state.constructor)).toEqual([
      NewsLoaded,
      NewsLoading,
      NewsLoaded,
    ]);
    expect(sent).toHaveLength(3);
  });

  it("opens a news page on the start's failure as the state a read gives", async () => {
    // A number in place of the array makes the check fail with a TypeError after a 200 answer.
    const sent = stubFetch(body({ total_count: 1, notifications: 3 }));
    const start = new NewsBloc(fakePush().push, 'readsForNewsPage');
    await read(start);
    const page = new NewsBloc(fakePush().push, 'takesAtOpening');
    page.openWith(new FetchNotificationList());
    expect(page.state).toBeInstanceOf(NewsErrorReceived);
    // Identity matters here: the page is given the error object the start's read raised, not a new
    // one from a second request.
    expect((page.state as NewsErrorReceived).err).toBe((start.state as NewsErrorReceived).err);
    // Its opening event delivers the error; the next one reads.
    expect(await read(page)).toBeInstanceOf(NewsErrorReceived);
    expect(sent).toHaveLength(1);
    await read(page);
    expect(sent).toHaveLength(2);
  });

  // Only a controller made with 'takesAtOpening' may take the list in `openWith`; the others stay
  // at NewsInitial and the list remains for the page.
  it.each([undefined, 'readsForNewsPage'] as const)(
    'is left for the page by a controller of use %p made ready to open',
    async (use) => {
      const sent = stubFetch(answer);
      await read(new NewsBloc(fakePush().push, 'readsForNewsPage'));
      const other = new NewsBloc(fakePush().push, use);
      other.openWith(new FetchNotificationList());
      expect(other.state).toBeInstanceOf(NewsInitial);
      const page = new NewsBloc(fakePush().push, 'takesAtOpening');
      page.openWith(new FetchNotificationList());
      expect(page.state).toEqual(loaded);
      expect(sent).toHaveLength(1);
    },
  );

  // The start's list stays fresh for 10,000 ms, so at 10,001 ms the page must send a second
  // request.
  it('is not taken ten seconds after it was asked for', async () => {
    jest.useFakeTimers();
    try {
      const sent = stubFetch(answer);
      new NewsBloc(fakePush().push, 'readsForNewsPage').add(new FetchNotificationList());
      // The async form also lets promises run between timers, so the start's read finishes while
      // the clock moves on.
      await jest.advanceTimersByTimeAsync(10_001);
      const page = new NewsBloc(fakePush().push, 'takesAtOpening');
      page.add(new FetchNotificationList());
      await jest.advanceTimersByTimeAsync(0);
      expect(page.state).toEqual(loaded);
      expect(sent).toHaveLength(2);
    } finally {
      // Restored in `finally` so that a failing expectation can't leave fake timers to later
      // tests, whose `settle` would then never resolve.
      jest.useRealTimers();
    }
  });
});

describe('push set-up', () => {
  const blocs: NewsBloc[] = [];
  const newBloc = (push: PushClient) => {
    const bloc = new NewsBloc(push);
    blocs.push(bloc);
    return bloc;
  };
  // Each set-up starts a device-id chain that only closing ends.
  afterEach(() => blocs.splice(0).forEach((bloc) => bloc.close()));

  // The SDK takes no handlers before it knows its app id, so the order of the calls is compared
  // and not just their presence.
  it('installs the handlers with the app id given before them', async () => {
    const { push, calls } = fakePush(['device-1']);
    await newBloc(push).initPushState();
    expect(calls).toEqual([
      'consent false',
      `initialize ${Overrides.PUSH_APP_ID}`,
      'foreground',
      'opened',
    ]);
  });

  it('shows a push that arrives in front and raises the unread flag', async () => {
    const { push, handlers } = fakePush();
    await newBloc(push).initPushState();
    const display = jest.fn();
    // The handler is fired by hand, as the fake never delivers a push of its own.
    handlers.foreground!({ notification: { id: 'n', body: 'Hi' }, display, withhold: jest.fn() });
    expect(display).toHaveBeenCalledTimes(1);
    expect(Globals.indicator.value).toBe(true);
  });

  it('stores 1 as the tab to open first when a push is opened', async () => {
    const { push, handlers } = fakePush();
    await newBloc(push).initPushState();
    handlers.opened!({ id: 'n', body: 'Hi' });
    // The handler starts the write without waiting for it, so one timer turn passes before the
    // preference is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await Preferences.get('NAVIGATIONBARINDEX')).toBe(1);
  });

  it('keeps a failing push client to itself', async () => {
    const { push } = fakePush();
    // The very first set-up call throws, so no handler is installed and no device-id chain starts.
    push.setConsentRequired = () => {
      throw new Error('no push service');
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(newBloc(push).initPushState()).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe('the device id', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is read again every 2 seconds until the service has one', async () => {
    const { push } = fakePush([null, null, 'device-1']);
    await new NewsBloc(push).initPushState();
    // `initPushState` doesn't wait for the id, so this lets the first read settle without moving
    // the clock. Its retry is then due at 2000 ms, which the steps of 1999 and 1 close in on.
    await jest.advanceTimersByTimeAsync(0);
    expect(push.getSubscriptionId).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(push.getSubscriptionId).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(push.getSubscriptionId).toHaveBeenCalledTimes(2);
    expect(Globals.deviceID).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2000);
    expect(Globals.deviceID).toBe('device-1');
    await jest.advanceTimersByTimeAsync(10_000);
    // An id ends the chain: reads happen at 0, 2000 and 4000 ms, and the 10 seconds after that add
    // none.
    expect(push.getSubscriptionId).toHaveBeenCalledTimes(3);
  });

  it('stops being read when the controller is closed', async () => {
    const { push } = fakePush([null]);
    const bloc = new NewsBloc(push);
    await bloc.initPushState();
    await jest.advanceTimersByTimeAsync(2000);
    expect(push.getSubscriptionId).toHaveBeenCalledTimes(2);
    // Closing clears the timer already set for the third read, so the null answers no longer lead
    // to another.
    bloc.close();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(push.getSubscriptionId).toHaveBeenCalledTimes(2);
  });

  it('ends the chain on a failed read and keeps the previous id', async () => {
    Globals.deviceID = 'earlier';
    const { push } = fakePush([new Error('native module gone')]);
    // Called directly because `initPushState` swallows this rejection. The failure is thrown
    // before a retry is set, so the chain stops after one read and the stored id is left
    // untouched.
    await expect(new NewsBloc(push).updateDeviceId()).rejects.toBe('something went wrong');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(push.getSubscriptionId).toHaveBeenCalledTimes(1);
    expect(Globals.deviceID).toBe('earlier');
  });
});
