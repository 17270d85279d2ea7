/*
 * Mounts the families page over a fake back end and checks loading, hidden rows, recolouring,
 * pulling and connection changes. List queries and settings reads have separate answer queues and
 * counters, so a test can state exactly which requests were sent. A typical test fills the queues,
 * opens the page, pulls and compares. The Globals that the page reads are reset before each test.
 * The nested groups swap in a fetch that the test answers by hand, or fake timers that it moves
 * forward itself.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { Globals } from '@/globals/Globals';
import { connectionListener, type ConnectionChange } from '../../../../test/connectionListener';
import { renderInStack } from '../../../../test/TestProviders';
import { readFirstListAhead } from '@/navigation/sectionPages';
import type { JsonObject } from '@/services/json';

import { FamilyPage } from './FamilyPage';

type Answer = { status: number; body: unknown };
const ok = (body: unknown): Answer => ({ status: 200, body });
/**
 * Wraps rows in the envelope of a query answer; called without rows it gives a valid but empty
 * list.
 */
const families = (...rows: JsonObject[]) =>
  ok({ totalSize: rows.length, done: true, records: rows });

/**
 * Carries the three colours that a recolouring needs and a banner address, whereas the page starts
 * with an empty banner, so a reload has a visible effect.
 */
const settingsRecord: JsonObject = {
  Id: 'a0A5g000004DemoAAA',
  Primary_Color__c: '#1F4E79',
  Secondary_Color__c: '#E8EEF5',
  Background_Color__c: '#FFFFFF',
  Family_Banner_Image__c: 'https://s.test/banner.png',
};

let answers: { families: Answer[]; record: Answer[] };
let sent: { families: number; record: number };

// The back end: the families query and the settings record, each from its own queue.
function serve(url: string): Response {
  // The two kinds are told apart by address alone, and the result doubles as the key into both the
  // counters and the queues.
  const kind = url.includes('/query/?q=')
    ? 'families'
    : url.includes('/sobjects/School_App__c/')
      ? 'record'
      : undefined;
  if (!kind) throw new Error(`Unexpected request ${url}`);
  sent[kind] += 1;
  const queue = answers[kind];
  // The last answer stays in the queue and is repeated: with A and B queued, the first read gets A
  // and the second and later ones get B. A test that queues one answer can therefore reload
  // freely.
  const answer = queue.length > 1 ? queue.shift()! : queue[0];
  return new Response(JSON.stringify(answer.body), { status: answer.status });
}

let changeConnection: ConnectionChange;
const online = () => changeConnection({ type: 'wifi', isConnected: true });
const offline = () => changeConnection({ type: 'none', isConnected: false });

beforeAll(() => {
  changeConnection = connectionListener();
});

beforeEach(() => {
  sent = { families: 0, record: 0 };
  answers = { families: [families()], record: [ok(settingsRecord)] };
  global.fetch = jest.fn(async (url: string) => serve(url)) as unknown as typeof fetch;
  Globals.hasShowcaseInitialised.value = true;
  Globals.deviceType = 'phone';
  // The empty banner address means that no banner shows until a settings record brings one.
  Globals.homeObject = { Id: 'a0A5g000004DemoAAA', Family_Banner_Image__c: '' };
  Globals.appSetting = undefined;
  // Reported before a page is mounted, so it needs no act; it also undoes the offline state that
  // an earlier test may have left behind.
  online();
});

async function open() {
  renderInStack(() => <FamilyPage />);
  // Awaiting an empty act lets the pending promise callbacks run, so the first answer has been
  // rendered by the time this returns.
  await act(async () => undefined);
}

// A new theme also closes the bar's menu, whose closing animation ends a moment later.
async function pull() {
  // Calls the handler directly, because the test renderer has no native pull gesture to perform.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

describe('FamilyPage', () => {
  it('loads the families list on opening and leaves out the hidden rows', async () => {
    // The rows arrive in reverse sort order, and one is marked hide in lower case. The page must
    // sort them and drop just the exact spelling Hide, which leaves Welcome and then Lunch.
    answers.families = [
      families(
        { Title__c: 'Lunch', Sort_Order__c: 3, Active_Status__c: 'hide' },
        { Title__c: 'Fair', Sort_Order__c: 2, Active_Status__c: 'Hide' },
        { Title__c: 'Welcome', Sort_Order__c: 1 },
      ),
    ];
    // Rendered without open, whose flush would already have replaced the loading view looked for
    // next.
    renderInStack(() => <FamilyPage />);
    expect(screen.getByTestId('section-loading')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.queryByTestId('section-loading')).toBeNull();
    expect(screen.getByTestId('section-row-0')).toHaveTextContent(/Welcome/);
    expect(screen.getByTestId('section-row-1')).toHaveTextContent(/Lunch/);
    expect(screen.queryByText('Fair')).toBeNull();
    // Opening reads the list but not the settings record, which is fetched on a pull.
    expect(sent).toEqual({ families: 1, record: 0 });
  });

  it('shows the list read ahead in its first render, and reads it again only on a pull', async () => {
    answers.families = [
      families(
        { Title__c: 'Welcome', Sort_Order__c: 1, Calendar_Id__c: 'cal-1' },
        { Title__c: 'Fair', Sort_Order__c: 2, Active_Status__c: 'Hide' },
      ),
      families({ Title__c: 'Again' }),
    ];
    // Cleared first, so that finding cal-1 later proves that the id came from the list read ahead.
    Globals.calendar_Id = '';
    readFirstListAhead('families');
    // A zero timeout runs after the pending promise callbacks, which gives the early read time to
    // finish before the page exists.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    renderInStack(() => <FamilyPage />);
    // Nothing is flushed between the render and these checks, so they see the very first render.
    expect(screen.queryByTestId('section-loading')).toBeNull();
    expect(screen.getByTestId('section-row-0')).toHaveTextContent(/Welcome/);
    expect(screen.queryByText('Fair')).toBeNull();
    await act(async () => undefined);
    expect(Globals.calendar_Id).toBe('cal-1');
    // Still one list request: the page used the early answer instead of sending its own.
    expect(sent).toEqual({ families: 1, record: 0 });
    await pull();
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(sent).toEqual({ families: 2, record: 1 });
  });

  it('gives the list no rows when every row is hidden', async () => {
    answers.families = [families({ Title__c: 'Fair', Active_Status__c: 'Hide' })];
    await open();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('reloads the list and the settings record on a pull, and shows the banner it brings', async () => {
    answers.families = [families({ Title__c: 'Welcome' }), families({ Title__c: 'Again' })];
    await open();
    expect(screen.queryByTestId('banner')).toBeNull();
    await pull();
    expect(sent).toEqual({ families: 2, record: 1 });
    expect(screen.getByText('Again')).toBeOnTheScreen();
    // The whole reloaded record takes the place of the previous home object, not just its banner
    // field.
    expect(Globals.homeObject).toEqual(settingsRecord);
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('banner-background').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it("shows the reloaded record's logo in the top bar", async () => {
    // A function rather than a value, because the icon has to be looked up again after the pull.
    const logo = () => screen.getByTestId('custom-icon').props.source[0].uri;
    Globals.homeObject = { ...Globals.homeObject, App_Logo__c: 'https://s.test/old-logo.png' };
    answers.record = [ok({ ...settingsRecord, App_Logo__c: 'https://s.test/new-logo.png' })];
    await open();
    expect(logo()).toBe('https://s.test/old-logo.png');
    await pull();
    expect(logo()).toBe('https://s.test/new-logo.png');
  });

  it('recolours the rows from the reloaded record', async () => {
    answers.families = [
      families({ Title__c: 'A', Sort_Order__c: 1 }, { Title__c: 'B', Sort_Order__c: 2 }),
    ];
    await open();
    await pull();
    const fill = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`section-row-${index}`).props.style).backgroundColor;
    // Row 0 takes the record's background colour and row 1 its secondary colour. The record writes
    // them in capitals and the theme gives them back in lower case.
    expect([fill(0), fill(1)]).toEqual(['#ffffff', '#e8eef5']);
  });

  // The last column is the number of warnings expected. A 404 brings no record, so no recolouring
  // is tried and nothing is logged; a record without colours is tried and fails once. That second
  // record also has an empty banner, so the banner still showing proves that a failed recolouring
  // does not replace the home object.
  it.each([
    ['no record (an answer other than 200)', { status: 404, body: [] }, 0],
    ['a record without the school colours', ok({ Id: 'x', Family_Banner_Image__c: '' }), 1],
  ])('keeps the page as it is for a reload with %s', async (_name, answer, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Globals.homeObject = {
      Id: 'a0A5g000004DemoAAA',
      Family_Banner_Image__c: 'https://s.test/b.png',
    };
    answers.record = [answer];
    await open();
    await pull();
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
    // The expected calls are built from the count: 0 gives an empty array, which also asserts
    // silence, and 1 gives a single call with the message and an error.
    expect(warn.mock.calls).toEqual(
      Array(warnings).fill(['The settings record could not recolour the app', expect.any(Error)]),
    );
    warn.mockRestore();
  });

  it('shows the error view in a list that can be pulled to load again', async () => {
    // The first read fails and the one caused by the pull succeeds, so the second answer appears
    // only if the error view kept the pull area.
    answers.families = [{ status: 500, body: [] }, families({ Title__c: 'Back' })];
    await open();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    await pull();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  describe('pull indicator', () => {
    // Each request waits until the test answers it.
    let held: Record<'families' | 'record', ((answer: Answer) => void)[]>;
    // Runs after the outer beforeEach and so replaces its fetch. The counters rise when a request
    // is sent, while its answer is still held back.
    beforeEach(() => {
      held = { families: [], record: [] };
      global.fetch = jest.fn(async (url: string) => {
        const kind = url.includes('/query/?q=') ? 'families' : 'record';
        sent[kind] += 1;
        // Stores the resolver in arrival order, so index 0 answers the first request of that kind
        // and index 1 the second.
        const answer = await new Promise<Answer>((resolve) => held[kind].push(resolve));
        return new Response(JSON.stringify(answer.body), { status: answer.status });
      }) as unknown as typeof fetch;
    });
    // The request must already have been sent, since there is no resolver at that index before
    // then.
    const answer = (kind: 'families' | 'record', index: number, reply: Answer) =>
      act(async () => held[kind][index](reply));
    const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    // The handler cannot be waiting for the reload when it returns, or this await would hang: the
    // answers are given later by the same test.
    const pullNow = () =>
      act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The new theme closes the bar's menu, whose closing animation ends a moment later.
    const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

    it('stays up until both the list and the settings record have answered', async () => {
      await open();
      await answer('families', 0, families({ Title__c: 'Welcome' }));
      await pullNow();
      expect(isRefreshing()).toBe(true);
      // The record answers first and the indicator must stay, which shows that the page waits for
      // both and not for the quicker one.
      await answer('record', 0, ok(settingsRecord));
      expect(isRefreshing()).toBe(true);
      await answer('families', 1, families({ Title__c: 'Again' }));
      expect(screen.getByText('Again')).toBeOnTheScreen();
      expect(isRefreshing()).toBe(false);
      expect(sent).toEqual({ families: 2, record: 1 });
      await settle();
    });

    it('takes a pull while the list loads, which loads it once more after the first', async () => {
      await open();
      expect(screen.getByTestId('section-loading')).toBeOnTheScreen();
      await pullNow();
      await answer('record', 0, ok(settingsRecord));
      // The pull has sent the settings read at once, but its list read is queued behind the one
      // still open, so the list count stays at 1.
      expect(sent).toEqual({ families: 1, record: 1 });
      await answer('families', 0, families({ Title__c: 'First' }));
      // Answering the first list read releases the queued one, and the indicator stays up because
      // the pull is waiting for that second read.
      expect(sent).toEqual({ families: 2, record: 1 });
      expect(isRefreshing()).toBe(true);
      await answer('families', 1, families({ Title__c: 'Second' }));
      expect(screen.getByText('Second')).toBeOnTheScreen();
      expect(isRefreshing()).toBe(false);
      await settle();
    });
  });

  describe('offline', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the offline view at once and loads once when the connection has held', async () => {
      // Opening while offline still sends a list request, so the queue starts with a failure for
      // it and keeps the good list for the read after reconnecting.
      answers.families = [{ status: 500, body: [] }, families({ Title__c: 'Welcome' })];
      offline();
      await open();
      expect(screen.getByText('OFFLINE')).toBeOnTheScreen();
      await act(async () => online());
      // One millisecond short of the three seconds that a connection must hold; the next step of 1
      // completes them and triggers the load.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(screen.getByText('OFFLINE')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Welcome')).toBeOnTheScreen();
      // Two list reads: the failed one on opening and a single one after the connection held.
      expect(sent).toEqual({ families: 2, record: 0 });
    });

    it('keeps showing the last list when the connection comes back', async () => {
      answers.families = [families({ Title__c: 'Welcome' })];
      await open();
      await act(async () => offline());
      // With the page already open, the loss of the connection is also given three seconds before
      // the list is expected to be gone.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Welcome')).toBeNull();
      await act(async () => online());
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.getByText('Welcome')).toBeOnTheScreen();
      // The connection coming back causes a second read, which the repeated last answer serves
      // with the same list.
      expect(sent.families).toBe(2);
    });
  });
});
