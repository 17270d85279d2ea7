/*
 * Runs the controller against stubbed HTTP answers and checks the requests it sends, the states it
 * emits and the calendar id it leaves in `Globals`. Most cases stub an answer, pass one event to
 * `statesOf` and look at the list it returns, where index 0 is the loading state and index 1 the
 * outcome. The groups follow the four events: menu, sub-menu, staff directory and calendar. The
 * stored calendar id is shared between tests, so it is reset before each one.
 */
import { stubFetch } from '../../../../test/fetchStub';
import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';
import { Overrides } from '@/overrides/Overrides';
import type { JsonObject } from '@/services/json';

import { FamilyBloc } from './FamilyBloc';
import {
  CalendarListEvent,
  FamiliesEvent,
  FamiliesSublistEvent,
  SDevent,
  type FamilyEvent,
} from './FamilyEvent';
import {
  type CalendarListSuccess,
  ErrorLoading,
  FamiliesDataSucess,
  FamiliesSublistSucess,
  FamilyLoading,
  type FamilyState,
  type SDDataSucess,
} from './FamilyState';

/**
 * Builds a successful query answer; called without rows it gives an empty `records` list, which is
 * valid, unlike an answer with no `records` at all.
 */
const records = (...rows: JsonObject[]) => ({
  status: 200,
  body: JSON.stringify({ totalSize: rows.length, done: true, records: rows }),
});

/**
 * Collects the states emitted for one event on a fresh controller. The subscription comes before
 * `add`, so the loading state is not missed; the initial state is not part of the list.
 */
async function statesOf(event: FamilyEvent): Promise<FamilyState[]> {
  const bloc = new FamilyBloc();
  const states: FamilyState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  // A timer callback runs after the promise callbacks already queued, which gives the stubbed load
  // time to finish before the controller is closed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return states;
}

/**
 * Cuts the address after "query/?q=" and decodes the rest, so tests can compare the plain
 * statement.
 */
const statementOf = (url: string) =>
  decodeURIComponent(url.slice(url.indexOf('query/?q=') + 'query/?q='.length));

/**
 * The cast is not checked at run time: on an error state `obj` is undefined and the call throws,
 * which fails the test.
 */
const titles = (state: FamilyState | undefined) =>
  (state as FamiliesDataSucess).obj.map((row) => row.titleC);

// Loading the menu writes this global, so a value left by one test would otherwise reach the next.
beforeEach(() => {
  Globals.calendar_Id = '';
});

describe('the families menu', () => {
  // Compares the whole encoded address, so even the uneven spaces between the field names count.
  // Changing the field list means changing this text too.
  it('reads Families_App__c of the school with the statement as it stands', async () => {
    const sent = stubFetch(records());
    await statesOf(new FamiliesEvent());
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(
      `${Overrides.API_BASE_URL}query/?q=${encodeURIComponent(
        `SELECT Title__c,App_Icon__c,App_Icon_URL__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,Calendar_Id__c,Active_Status__c FROM Families_App__c where School_App__c = '${Overrides.SCHOOL_ID}'`,
      )}`,
    );
  });

  // The hidden row B stays in the result: the controller sorts but does not filter, which is left
  // to the page.
  it('delivers the rows sorted by their sort order', async () => {
    stubFetch(
      records(
        { Title__c: 'C', Sort_Order__c: 3 },
        { Title__c: 'A', Sort_Order__c: 1.0 },
        { Title__c: 'B', Sort_Order__c: 2, Active_Status__c: 'Hide' },
      ),
    );
    const states = await statesOf(new FamiliesEvent());
    expect(states[0]).toEqual(new FamilyLoading());
    expect(states[1]).toBeInstanceOf(FamiliesDataSucess);
    expect(titles(states[1])).toEqual(['A', 'B', 'C']);
  });

  // The first row has an empty id and the second none, so the third wins. Its rank is 9 and the
  // fourth row's is 1, so choosing after the sort would give "fourth@cal" instead.
  it('takes the first non-empty calendar id in the order received, before sorting', async () => {
    stubFetch(
      records(
        { Sort_Order__c: 3, Calendar_Id__c: '' },
        { Sort_Order__c: 2 },
        { Sort_Order__c: 9, Calendar_Id__c: 'third@cal' },
        { Sort_Order__c: 1, Calendar_Id__c: 'fourth@cal' },
      ),
    );
    await statesOf(new FamiliesEvent());
    expect(Globals.calendar_Id).toBe('third@cal');
  });

  // An empty id counts as none, and finding none does not clear the stored value.
  it('leaves the calendar id as it was when no row has one', async () => {
    Globals.calendar_Id = 'earlier@cal';
    stubFetch(records({ Sort_Order__c: 1, Calendar_Id__c: '' }));
    await statesOf(new FamiliesEvent());
    expect(Globals.calendar_Id).toBe('earlier@cal');
  });

  // Two rows, one without a rank, make the sort fail. The id is stored before that step, so it
  // survives although the menu itself ends in an error.
  it('keeps the calendar id found when the sort then fails', async () => {
    stubFetch(records({ Sort_Order__c: 1, Calendar_Id__c: 'cal' }, { Title__c: 'no rank' }));
    const states = await statesOf(new FamiliesEvent());
    expect(states[1]).toBeInstanceOf(ErrorLoading);
    expect(Globals.calendar_Id).toBe('cal');
  });

  // Neither case has a pair of rows to compare, so the missing rank does no harm here.
  it.each([
    ['no rows', [], []],
    ['one row without a sort order', [{ Title__c: 'Only' }], ['Only']],
  ])('delivers %s', async (_name, rows, expected) => {
    stubFetch(records(...rows));
    const states = await statesOf(new FamiliesEvent());
    expect(titles(states[1])).toEqual(expected);
  });

  // Both errors arrive as plain strings, not as Error objects, so the states can be compared by
  // value.
  it.each([
    ['an answer other than 200', { status: 404, body: '[]' }, 'something_went_wrong'],
    ['no connection', new TypeError('Failed to fetch'), 'NO_CONNECTION'],
  ])('fails with %s', async (_name, answer, error) => {
    stubFetch(answer);
    expect(await statesOf(new FamiliesEvent())).toEqual([
      new FamilyLoading(),
      new ErrorLoading(error),
    ]);
  });

  // These answers all have status 200; it is their content that fails, in reading the records or
  // in comparing the ranks 1 and "x". The error is then a TypeError rather than a string.
  it.each([
    ['no records', { totalSize: 0 }],
    ['a record that is not an object', { records: ['row'] }],
    ['a title that is a number', { records: [{ Title__c: 7 }] }],
    ['ranks that cannot be compared', { records: [{ Sort_Order__c: 1 }, { Sort_Order__c: 'x' }] }],
  ])('fails on %s', async (_name, answer) => {
    stubFetch({ status: 200, body: JSON.stringify(answer) });
    const states = await statesOf(new FamiliesEvent());
    expect((states[1] as ErrorLoading).err).toBeInstanceOf(TypeError);
  });

  // The stub answers the first request with status 500 and the second with a row.
  it('stays usable after a failure', async () => {
    stubFetch({ status: 500, body: '' }, records({ Title__c: 'Back', Sort_Order__c: 1 }));
    const bloc = new FamilyBloc();
    const states: FamilyState[] = [];
    bloc.subscribe((state) => states.push(state));
    // Both events are added without waiting in between. The expected order has the second loading
    // state after the first error, so the first event is finished before the second starts.
    bloc.add(new FamiliesEvent());
    bloc.add(new FamiliesEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.map((state) => state.constructor.name)).toEqual([
      'FamilyLoading',
      'ErrorLoading',
      'FamilyLoading',
      'FamiliesDataSucess',
    ]);
  });
});

describe('a families sub-menu', () => {
  // The rows arrive as 2, 1 and must leave as 1, 2. The parent id goes into the filter of the
  // statement.
  it('reads the rows of the parent, sorted', async () => {
    const sent = stubFetch(
      records({ Title__c: 'Two', Sort_Order__c: 2 }, { Title__c: 'One', Sort_Order__c: 1 }),
    );
    const states = await statesOf(new FamiliesSublistEvent('a0B5g0000Fam006AAA'));
    expect(statementOf(sent[0].url)).toBe(
      "SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM Family_Sub_Menu_App__c where Families_App__c='a0B5g0000Fam006AAA'",
    );
    expect(states[1]).toBeInstanceOf(FamiliesSublistSucess);
    expect((states[1] as FamiliesSublistSucess).obj.map((row) => row.titleC)).toEqual([
      'One',
      'Two',
    ]);
  });

  // Each quote in the id gets a backslash, so the literal ends only at the last quote of the
  // statement and the "OR" remains part of the id.
  it('keeps an id with a quote inside its literal', async () => {
    const sent = stubFetch(records());
    await statesOf(new FamiliesSublistEvent("x' OR Name != '"));
    expect(statementOf(sent[0].url)).toMatch(/where Families_App__c='x\\' OR Name != \\''$/);
  });
});

describe('the staff directory', () => {
  // The same statement serves both cases; only the filter after "where" changes with the presence
  // of an About id.
  it.each([
    ['of the school without an About id', undefined, `School_App__c = '${Overrides.SCHOOL_ID}'`],
    ['of one About record with its id', 'abt1', "About_App__c = 'abt1'"],
  ])('reads the directory %s', async (_name, aboutId, filter) => {
    const sent = stubFetch(records());
    await statesOf(new SDevent(aboutId));
    expect(statementOf(sent[0].url)).toBe(
      `SELECT Title__c,Image_URL__c,Id,Name__c,Description__c, Email__c,Sort_Order__c,Phone__c FROM Staff_Directory_App__c where ${filter}`,
    );
  });

  // Bea is received first but has rank 2, so she ends at index 1. Fields the record lacks come
  // back from `toJson` as null, while `attributes` is handed back as received.
  it('delivers the members sorted, with their fields', async () => {
    stubFetch(
      records(
        {
          attributes: { type: 'Staff_Directory_App__c', url: '/sd/2' },
          Name__c: 'Bea',
          Title__c: 'Head',
          Email__c: 'bea@s.test',
          Sort_Order__c: 2,
        },
        { Name__c: 'Al', Description__c: 'Maths', Phone__c: '01', Sort_Order__c: 1 },
      ),
    );
    const [, state] = await statesOf(new SDevent());
    const members = (state as SDDataSucess).obj;
    expect(members.map((member) => member.name)).toEqual(['Al', 'Bea']);
    expect(members[1].toJson()).toEqual({
      attributes: { type: 'Staff_Directory_App__c', url: '/sd/2' },
      Title__c: 'Head',
      Image_URL__c: null,
      Id: null,
      Name__c: 'Bea',
      Description__c: null,
      Email__c: 'bea@s.test',
      Sort_Order__c: 2,
      Phone__c: null,
    });
  });

  // One bad member fails the whole load; no partial directory is delivered.
  it('fails on a member whose e-mail is not a text', async () => {
    stubFetch(records({ Email__c: 5 }));
    const [, state] = await statesOf(new SDevent());
    expect((state as ErrorLoading).err).toBeInstanceOf(TypeError);
  });
});

describe('the calendar', () => {
  // Takes the id already encoded, so that the expected encoding is spelled out in the cases and
  // not computed by the same function as in the controller.
  const calendarUrl = (encodedId: string) =>
    `${settings.CALENDAR_BASE_URL}calendar/v3/calendars/${encodedId}/events?key=${settings.CALENDAR_API_KEY}`;
  const items = (...events: JsonObject[]) => ({
    status: 200,
    body: JSON.stringify({ kind: 'calendar#events', items: events }),
  });
  // Gives a local calendar date relative to today as "yyyy-MM-dd". `setDate` rolls over month
  // ends: 30 January plus 2 days is day 32, which becomes 1 February. `getMonth` counts from 0,
  // hence the added 1.
  const localDate = (days: number) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };

  // Columns are the name, the id the event carries, the stored id and the encoded id expected in
  // the address. A carried id wins unless it is undefined or empty. In encoding, "#" becomes "%23"
  // and "@" becomes "%40".
  it.each([
    [
      'the id it carries, encoded',
      'en.usa#holiday@group.v.calendar.test',
      'staff@cal',
      'en.usa%23holiday%40group.v.calendar.test',
    ],
    ['the id it carries over the stored one', 'families@cal', 'staff@cal', 'families%40cal'],
    ['the stored id without one', undefined, 'staff@cal', 'staff%40cal'],
    ['the stored id for an empty one', '', 'staff@cal', 'staff%40cal'],
    ['an empty id when none is stored either', undefined, '', ''],
  ])('reads %s', async (_name, carried, stored, encodedId) => {
    Globals.calendar_Id = stored;
    const sent = stubFetch(items());
    await statesOf(new CalendarListEvent(carried));
    // The exact match also requires a single request without headers.
    expect(sent).toEqual([{ url: calendarUrl(encodedId), method: 'GET', headers: {} }]);
  });

  // Dates are relative to the day of the run, so the test does not age. Two days ahead keeps
  // "soon" upcoming in whatever time zone the test runs, despite its -07:00 offset.
  it('splits the events into past and upcoming, each in the calendar order', async () => {
    stubFetch(
      items(
        { id: 'soon', summary: 'Soon', start: { dateTime: `${localDate(2)}T10:00:00-07:00` } },
        { id: 'before', start: { date: localDate(-3) }, sequence: 2 },
        { id: 'today', start: { date: localDate(0) } },
        { id: 'long ago', start: { dateTime: `${localDate(-40)}T08:00:00Z` } },
      ),
    );
    const states = await statesOf(new CalendarListEvent('c'));
    expect(states[0]).toEqual(new FamilyLoading());
    const { pastEvents, upcomingEvents } = states[1] as CalendarListSuccess;
    // Both lists keep the order received: "long ago" is older than "before" yet stays behind it,
    // and "soon" stays ahead of "today". An event dated today counts as upcoming.
    expect(pastEvents.map(({ id }) => id)).toEqual(['before', 'long ago']);
    expect(upcomingEvents.map(({ id }) => id)).toEqual(['soon', 'today']);
    expect(upcomingEvents[0].summary).toBe('Soon');
  });

  it('fails with "something_went_wrong" on an answer other than 200', async () => {
    stubFetch({ status: 400, body: '{"error":{}}' });
    expect(await statesOf(new CalendarListEvent('c'))).toEqual([
      new FamilyLoading(),
      new ErrorLoading('something_went_wrong'),
    ]);
  });

  // The menu turns the same failure into "NO_CONNECTION"; the calendar request does not go through
  // that query path, so its error keeps the transport's own text.
  it('passes the transport failure on unchanged', async () => {
    stubFetch(new TypeError('Failed to fetch'));
    const [, state] = await statesOf(new CalendarListEvent('c'));
    expect(String((state as ErrorLoading).err)).toContain('Failed host lookup');
  });

  // The first five answers fail while the body and its events are read. The last two have an
  // object as `start`, which passes reading, and fail only when the events are split by date.
  it.each([
    ['no items', { kind: 'calendar#events' }],
    ['an item that is not an object', { items: [3] }],
    ['a summary that is a number', { items: [{ summary: 5, start: { date: '2021-09-05' } }] }],
    [
      'a sequence that is not an integer',
      { items: [{ sequence: 1.5, start: { date: '2021-09-05' } }] },
    ],
    ['a start that is a text', { items: [{ start: '2021-09-05' }] }],
    ['a start without a date', { items: [{ start: { timeZone: 'UTC' } }] }],
    ['a start that does not parse', { items: [{ start: { dateTime: 'tomorrow' } }] }],
  ])('fails on %s', async (_name, answer) => {
    stubFetch({ status: 200, body: JSON.stringify(answer) });
    const [, state] = await statesOf(new CalendarListEvent('c'));
    expect(state).toBeInstanceOf(ErrorLoading);
    // Error is wide enough for failures of both steps, yet still rules out the plain string used
    // for a bad status.
    expect((state as ErrorLoading).err).toBeInstanceOf(Error);
  });
});
