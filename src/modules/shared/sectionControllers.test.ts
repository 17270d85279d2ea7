/*
 * Runs the controllers of the menu sections against a stubbed fetch and checks the request they
 * send and the states they emit. The first part compares each query statement with its full text,
 * including the escaping of a parent id. The second puts the staff, resources and About
 * controllers through the same cases of sorting, failure and recovery. The last follows the
 * calendar id that the staff menu load leaves in Globals, which is shared by all tests here and
 * therefore cleared before each one.
 */
import { stubFetch } from '../../../test/fetchStub';
import type { Bloc } from '@/core/bloc/Bloc';
import { Globals } from '@/globals/Globals';
import { AboutBloc } from '@/modules/about/bloc/AboutBloc';
import { AboutStaffDirectoryEvent, AboutSublistEvent } from '@/modules/about/bloc/AboutEvent';
import * as about from '@/modules/about/bloc/AboutState';
import { FamilyBloc } from '@/modules/families/bloc/FamilyBloc';
import { FamiliesEvent, FamiliesSublistEvent, SDevent } from '@/modules/families/bloc/FamilyEvent';
import { ResourcesBloc } from '@/modules/resources/bloc/ResourcesBloc';
import { ResourcesListEvent, ResourcesSublistEvent } from '@/modules/resources/bloc/ResourcesEvent';
import * as resources from '@/modules/resources/bloc/ResourcesState';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { StaffBloc } from '@/modules/staff/bloc/StaffBloc';
import { StaffPageEvent, StaffSubListEvent } from '@/modules/staff/bloc/StaffEvent';
import * as staff from '@/modules/staff/bloc/StaffState';
import { Overrides } from '@/overrides/Overrides';
import type { JsonObject } from '@/services/json';

/**
 * One loose type lets the tables below hold controllers whose event and state types differ.
 */
type AnyBloc = Bloc<object, unknown>;

/**
 * Wraps rows as a complete, successful query answer; called without rows it gives an empty result.
 */
const records = (...rows: JsonObject[]) => ({
  status: 200,
  body: JSON.stringify({ totalSize: rows.length, done: true, records: rows }),
});

/**
 * Collects the states one event leads to. The subscription comes before the event so that the
 * loading state is not missed, and the zero timeout lets the pending promise steps of the load
 * finish before the controller is closed. A load that itself waited on a timer could end too late
 * to be recorded.
 */
async function statesOf(bloc: AnyBloc, event: object): Promise<unknown[]> {
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return states;
}

const school = Overrides.SCHOOL_ID;
const parent = 'a0C5g000001AbCdEAF';

beforeEach(() => {
  // The staff menu load writes this global, so an id left by one test would otherwise reach the
  // next.
  Globals.calendar_Id = '';
});

describe('the statements as sent', () => {
  // Controllers are given as functions, so each is created inside its own test, after the stub is
  // in place. The statements are compared character by character, uneven blanks included.
  it.each<[string, () => AnyBloc, object, string]>([
    [
      'families menu',
      () => new FamilyBloc() as AnyBloc,
      new FamiliesEvent(),
      `SELECT Title__c,App_Icon__c,App_Icon_URL__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,Calendar_Id__c,Active_Status__c FROM Families_App__c where School_App__c = '${school}'`,
    ],
    [
      'families sub-menu',
      () => new FamilyBloc() as AnyBloc,
      new FamiliesSublistEvent(parent),
      `SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM Family_Sub_Menu_App__c where Families_App__c='${parent}'`,
    ],
    [
      'staff directory of the school',
      () => new FamilyBloc() as AnyBloc,
      new SDevent(),
      `SELECT Title__c,Image_URL__c,Id,Name__c,Description__c, Email__c,Sort_Order__c,Phone__c FROM Staff_Directory_App__c where School_App__c = '${school}'`,
    ],
    [
      'staff directory of an About row',
      () => new FamilyBloc() as AnyBloc,
      new SDevent(parent),
      `SELECT Title__c,Image_URL__c,Id,Name__c,Description__c, Email__c,Sort_Order__c,Phone__c FROM Staff_Directory_App__c where About_App__c = '${parent}'`,
    ],
    [
      'staff menu',
      () => new StaffBloc() as AnyBloc,
      new StaffPageEvent(),
      `SELECT Title__c,URL__c,Id,Name,PDF_URL__c,App_Icon_URL__c,Type__c, App_Icon__c,RTF_HTML__c,Sort_Order__c,Calendar_Id__c,Active_Status__c FROM Staff_App__c where School_App__c = '${school}'`,
    ],
    [
      'staff sub-menu',
      () => new StaffBloc() as AnyBloc,
      new StaffSubListEvent(parent),
      `SELECT Title__c,URL__c,Id,Name,PDF_URL__c,Type__c,RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c  FROM Staff_Sub_Menu_App__c where   Staff_App__c ='${parent}'`,
    ],
    [
      'resources menu',
      () => new ResourcesBloc() as AnyBloc,
      new ResourcesListEvent(),
      `SELECT Title__c,Id,Sort_Order__c,URL__c,App_Icon_URL__c,Active_Status__c,Type__c,RTF_HTML__c,PDF_URL__c FROM Resources_App__c where School_App__c = '${school}'`,
    ],
    [
      'resources sub-menu',
      () => new ResourcesBloc() as AnyBloc,
      new ResourcesSublistEvent(parent),
      `SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM Resources_Sub_Menu_App__c where Resources_App__c='${parent}'`,
    ],
    [
      'About menu',
      () => new AboutBloc() as AnyBloc,
      new AboutStaffDirectoryEvent(),
      `SELECT Title__c,Type__c,Id,Name,Sort_Order__c,URL__c,RTF_HTML__c,PDF_URL__c,App_Icon_URL__c,Active_Status__c FROM About_App__c where School_App__c = '${school}'`,
    ],
    [
      'About sub-menu',
      () => new AboutBloc() as AnyBloc,
      new AboutSublistEvent(parent),
      `SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM About_Sub_Menu_App__c where About_App__c='${parent}'`,
    ],
  ])('%s', async (_name, create, event, statement) => {
    // An empty answer is enough, because only the request is looked at.
    const sent = stubFetch(records());
    await statesOf(create(), event);
    // Comparing the whole list of addresses also fails when a load sends more than one request.
    expect(sent.map(({ url }) => url)).toEqual([
      `${Overrides.API_BASE_URL}query/?q=${encodeURIComponent(statement)}`,
    ]);
  });

  it('sends the staff sub-menu with its double and triple blanks encoded', async () => {
    const sent = stubFetch(records());
    await statesOf(new StaffBloc() as AnyBloc, new StaffSubListEvent(parent));
    // Written out in encoded form instead of through encodeURIComponent, so the test does not
    // depend on the call it checks. The two blanks before FROM appear as %20%20 and the three
    // after where as %20%20%20.
    expect(sent[0].url).toBe(
      `${Overrides.API_BASE_URL}query/?q=SELECT%20Title__c%2CURL__c%2CId%2CName%2CPDF_URL__c%2CType__c%2CRTF_HTML__c%2CSort_Order__c%2CApp_Icon_URL__c%2CActive_Status__c%20%20FROM%20Staff_Sub_Menu_App__c%20where%20%20%20Staff_App__c%20%3D'a0C5g000001AbCdEAF'`,
    );
  });

  // A quote in the id must arrive as \' and a backslash as \\, or the id would end its literal
  // early. In the About case the id starts with x\' and is sent as x\\\': two characters for the
  // backslash, then two for the quote.
  it.each<[string, () => AnyBloc, object, string]>([
    [
      'staff',
      () => new StaffBloc() as AnyBloc,
      new StaffSubListEvent("x' OR Name != '"),
      "Staff_App__c ='x\\' OR Name != \\''",
    ],
    [
      'resources',
      () => new ResourcesBloc() as AnyBloc,
      new ResourcesSublistEvent("x' OR Id != '"),
      "Resources_App__c='x\\' OR Id != \\''",
    ],
    [
      'About',
      () => new AboutBloc() as AnyBloc,
      new AboutSublistEvent("x\\' OR Id != '"),
      "About_App__c='x\\\\\\' OR Id != \\''",
    ],
  ])('keeps a %s parent id with quotes inside its literal', async (_n, create, event, tail) => {
    const sent = stubFetch(records());
    await statesOf(create(), event);
    // Takes the part after the query marker and decodes it. Matching the end of the statement also
    // shows that nothing follows the closing quote.
    expect(decodeURIComponent(sent[0].url.split('query/?q=')[1]).endsWith(tail)).toBe(true);
  });
});

// Each controller of a menu section, with its two loads and the states they end in.
const sections = [
  {
    name: 'staff',
    // Functions again, so each test gets a fresh controller and fresh events; the state classes
    // beside them are what the shared cases below compare with.
    create: () => new StaffBloc() as AnyBloc,
    list: () => new StaffPageEvent(),
    sub: () => new StaffSubListEvent('p1'),
    Loading: staff.StaffLoading,
    ListSuccess: staff.StaffDataSucess,
    SubSuccess: staff.StaffSubListSucess,
    Failure: staff.ErrorInStaffLoading,
  },
  {
    name: 'resources',
    create: () => new ResourcesBloc() as AnyBloc,
    list: () => new ResourcesListEvent(),
    sub: () => new ResourcesSublistEvent('p1'),
    Loading: resources.ResourcesLoading,
    ListSuccess: resources.ResourcesDataSucess,
    SubSuccess: resources.ResourcesSubListSucess,
    Failure: resources.ResourcesErrorLoading,
  },
  {
    name: 'About',
    create: () => new AboutBloc() as AnyBloc,
    list: () => new AboutStaffDirectoryEvent(),
    sub: () => new AboutSublistEvent('p1'),
    Loading: about.AboutLoading,
    ListSuccess: about.AboutDataSucess,
    SubSuccess: about.AboutSublistSucess,
    Failure: about.ErrorLoading,
  },
];

/**
 * States arrive as unknown, so these two helpers cast them to the one member they read: the rows
 * of a success, the error of a failure.
 */
const titles = (state: unknown) => (state as { obj: SharedList[] }).obj.map((row) => row.titleC);
const errorOf = (state: unknown) => (state as { err: unknown }).err;

// Every case in this block runs once for each entry of sections, so a controller added to that
// list is held to the same behaviour.
describe.each(sections)('the $name controller', (section) => {
  it.each([
    ['menu', section.list, section.ListSuccess],
    ['sub-menu', section.sub, section.SubSuccess],
  ])('delivers the %s sorted by sort order, hidden rows included', async (_n, event, Success) => {
    // Received with ranks 3, 1, 2 and expected as 1, 2, 3. Row A is marked "Hide" and still comes
    // first: the controllers deliver hidden rows, and leaving them out is up to whoever shows the
    // list.
    stubFetch(
      records(
        { Title__c: 'C', Sort_Order__c: 3 },
        { Title__c: 'A', Sort_Order__c: 1.0, Active_Status__c: 'Hide' },
        { Title__c: 'B', Sort_Order__c: 2 },
      ),
    );
    const states = await statesOf(section.create(), event());
    expect(states[0]).toEqual(new section.Loading());
    // The class is checked separately because toEqual does not compare types, so a different state
    // class with the same rows would pass it.
    expect(states[1]).toBeInstanceOf(Success);
    expect(titles(states[1])).toEqual(['A', 'B', 'C']);
  });

  // Neither list leads to a comparison of ranks, so a single row may lack one; with a second row
  // beside it the load fails, as a case further down shows.
  it.each([
    ['no rows', [], []],
    ['one row without a sort order', [{ Title__c: 'Only' }], ['Only']],
  ])('delivers %s', async (_name, rows, expected) => {
    stubFetch(records(...rows));
    const states = await statesOf(section.create(), section.list());
    expect(states[1]).toBeInstanceOf(section.ListSuccess);
    expect(titles(states[1])).toEqual(expected);
  });

  it.each([
    ['an answer other than 200', { status: 500, body: '' }, 'something_went_wrong'],
    ['no connection', new TypeError('Failed to fetch'), 'NO_CONNECTION'],
  ])('fails with %s', async (_name, answer, error) => {
    stubFetch(answer);
    // The full list shows that a failed read ends in exactly two states. Here the error is a text,
    // one for a bad status and another for a fetch that rejects.
    expect(await statesOf(section.create(), section.sub())).toEqual([
      new section.Loading(),
      new section.Failure(error),
    ]);
  });

  // Answers that arrive with status 200 but cannot be used. The first four fail while the records
  // are read, the last two only in the sort, and all end in the failure state carrying the
  // TypeError raised.
  it.each([
    ['no records', { totalSize: 0 }],
    ['a record that is not an object', { records: [7] }],
    ['a title that is a number', { records: [{ Title__c: 7 }] }],
    ['an address that is a list', { records: [{ URL__c: ['a'] }] }],
    ['two rows, one without a sort order', { records: [{ Sort_Order__c: 1 }, {}] }],
    ['ranks of two types', { records: [{ Sort_Order__c: 1 }, { Sort_Order__c: '2' }] }],
  ])('fails on %s', async (_name, answer) => {
    // Built by hand, since records() would always supply a records list.
    stubFetch({ status: 200, body: JSON.stringify(answer) });
    const states = await statesOf(section.create(), section.list());
    expect(states[1]).toBeInstanceOf(section.Failure);
    expect(errorOf(states[1])).toBeInstanceOf(TypeError);
  });

  it('stays usable after a failure', async () => {
    // Two answers, one for each load: the first fails, the second succeeds.
    stubFetch({ status: 500, body: '' }, records({ Title__c: 'Back' }));
    const bloc = section.create();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    // Both events are added before either load has finished. The expected order, with the first
    // failure ahead of the second loading state, holds only if the loads run one after the other.
    bloc.add(section.list());
    bloc.add(section.list());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.map((state) => (state as object).constructor)).toEqual([
      section.Loading,
      section.Failure,
      section.Loading,
      section.ListSuccess,
    ]);
  });
});

describe('the staff calendar id', () => {
  it('comes from the first row with one in the order received, not the order shown', async () => {
    // A is received first but has the higher rank, so the list is shown as B, A while the id kept
    // is still the one of A.
    stubFetch(
      records(
        { Title__c: 'A', Sort_Order__c: 2, Calendar_Id__c: 'a@cal' },
        { Title__c: 'B', Sort_Order__c: 1, Calendar_Id__c: 'b@cal' },
      ),
    );
    const states = await statesOf(new StaffBloc() as AnyBloc, new StaffPageEvent());
    expect(titles(states[1])).toEqual(['B', 'A']);
    expect(Globals.calendar_Id).toBe('a@cal');
  });

  // An empty text counts as no id, so neither case may overwrite the value already there.
  it.each<[string, JsonObject[]]>([
    ['no row has one', [{ Sort_Order__c: 1, Calendar_Id__c: '' }, { Sort_Order__c: 2 }]],
    ['the answer is empty', []],
  ])('keeps the earlier id when %s', async (_name, rows) => {
    // Set to something other than the empty text of the reset, so that keeping the id can be told
    // from clearing it.
    Globals.calendar_Id = 'families@cal';
    stubFetch(records(...rows));
    await statesOf(new StaffBloc() as AnyBloc, new StaffPageEvent());
    expect(Globals.calendar_Id).toBe('families@cal');
  });

  it('keeps the id found when the sort then fails', async () => {
    // The first row's empty id is passed over and x@cal is taken from the second. That row has no
    // rank, so the sort then raises, but the id was stored before the sort and stays.
    stubFetch(records({ Calendar_Id__c: '', Sort_Order__c: 1 }, { Calendar_Id__c: 'x@cal' }));
    const states = await statesOf(new StaffBloc() as AnyBloc, new StaffPageEvent());
    expect(states[1]).toBeInstanceOf(staff.ErrorInStaffLoading);
    expect(Globals.calendar_Id).toBe('x@cal');
  });

  it('is never changed by a sub-menu', async () => {
    Globals.calendar_Id = 'families@cal';
    // The row does carry an id, so the test would notice if the sub-menu load stored it as the
    // menu load does.
    stubFetch(records({ Sort_Order__c: 1, Calendar_Id__c: 'sub@cal' }));
    await statesOf(new StaffBloc() as AnyBloc, new StaffSubListEvent('p1'));
    expect(Globals.calendar_Id).toBe('families@cal');
  });
});
