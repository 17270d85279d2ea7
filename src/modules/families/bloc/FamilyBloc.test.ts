import { stubFetch } from '../../../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import { Overrides } from '@/overrides/Overrides';
import type { JsonObject } from '@/services/json';

import { FamilyBloc } from './FamilyBloc';
import { FamiliesEvent, FamiliesSublistEvent, SDevent, type FamilyEvent } from './FamilyEvent';
import {
  ErrorLoading,
  FamiliesDataSucess,
  FamiliesSublistSucess,
  FamilyLoading,
  type FamilyState,
  type SDDataSucess,
} from './FamilyState';

const records = (...rows: JsonObject[]) => ({
  status: 200,
  body: JSON.stringify({ totalSize: rows.length, done: true, records: rows }),
});

async function statesOf(event: FamilyEvent): Promise<FamilyState[]> {
  const bloc = new FamilyBloc();
  const states: FamilyState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return states;
}

const statementOf = (url: string) =>
  decodeURIComponent(url.slice(url.indexOf('query/?q=') + 'query/?q='.length));

const titles = (state: FamilyState | undefined) =>
  (state as FamiliesDataSucess).obj.map((row) => row.titleC);

beforeEach(() => {
  Globals.calendar_Id = '';
});

describe('the families menu', () => {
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

  it('leaves the calendar id as it was when no row has one', async () => {
    Globals.calendar_Id = 'earlier@cal';
    stubFetch(records({ Sort_Order__c: 1, Calendar_Id__c: '' }));
    await statesOf(new FamiliesEvent());
    expect(Globals.calendar_Id).toBe('earlier@cal');
  });

  it('keeps the calendar id found when the sort then fails', async () => {
    stubFetch(records({ Sort_Order__c: 1, Calendar_Id__c: 'cal' }, { Title__c: 'no rank' }));
    const states = await statesOf(new FamiliesEvent());
    expect(states[1]).toBeInstanceOf(ErrorLoading);
    expect(Globals.calendar_Id).toBe('cal');
  });

  it.each([
    ['no rows', [], []],
    ['one row without a sort order', [{ Title__c: 'Only' }], ['Only']],
  ])('delivers %s', async (_name, rows, expected) => {
    stubFetch(records(...rows));
    const states = await statesOf(new FamiliesEvent());
    expect(titles(states[1])).toEqual(expected);
  });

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

  it('stays usable after a failure', async () => {
    stubFetch({ status: 500, body: '' }, records({ Title__c: 'Back', Sort_Order__c: 1 }));
    const bloc = new FamilyBloc();
    const states: FamilyState[] = [];
    bloc.subscribe((state) => states.push(state));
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

  it('keeps an id with a quote inside its literal', async () => {
    const sent = stubFetch(records());
    await statesOf(new FamiliesSublistEvent("x' OR Name != '"));
    expect(statementOf(sent[0].url)).toMatch(/where Families_App__c='x\\' OR Name != \\''$/);
  });
});

describe('the staff directory', () => {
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

  it('fails on a member whose e-mail is not a text', async () => {
    stubFetch(records({ Email__c: 5 }));
    const [, state] = await statesOf(new SDevent());
    expect((state as ErrorLoading).err).toBeInstanceOf(TypeError);
  });
});
