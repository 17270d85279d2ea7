/*
 * Drives StudentBloc through one load against a stubbed fetch and checks the request sent and the
 * states that follow. `records` builds a successful answer and `states` runs the bloc and collects
 * what it emits. The stub must be in place before `states` is called, because the load starts as
 * soon as the event is added.
 */
import { stubFetch } from '../../../../test/fetchStub';
import { Overrides } from '@/overrides/Overrides';
import type { JsonObject } from '@/services/json';

import { StudentBloc } from './StudentBloc';
import { StudentPageEvent } from './StudentEvent';
import { Loading, StudentError, type StudentDataSucess, type StudentState } from './StudentState';

const records = (...rows: JsonObject[]) => ({
  status: 200,
  body: JSON.stringify({ totalSize: rows.length, done: true, records: rows }),
});

/**
 * Returns the states emitted after subscribing. The initial state is not among them, so a
 * successful run gives Loading and then the result.
 */
async function states(): Promise<StudentState[]> {
  const bloc = new StudentBloc();
  const seen: StudentState[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(new StudentPageEvent());
  // A zero timeout runs after the pending promise callbacks, which gives the stubbed answer time
  // to pass through the bloc before it closes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return seen;
}

describe('StudentBloc', () => {
  it('reads Student_App__c of the school with the statement as it stands', async () => {
    const sent = stubFetch(records());
    await states();
    expect(sent.map(({ url }) => url)).toEqual([
      `${Overrides.API_BASE_URL}query/?q=${encodeURIComponent(
        `SELECT Title__c,App_Icon_URL__c,App_URL__c,Deep_Link__c,Id,Name,App_Folder__c,Sort_Order__c,Active_Status__c,Is_Folder__c FROM Student_App__c where School_App__c = '${Overrides.SCHOOL_ID}'`,
      )}`,
    ]);
  });

  it('sorts every app once and chooses those of the top level', async () => {
    // The rows arrive out of order, with one filed in a folder and one hidden. Both of those stay
    // in `allApps` at places 1 and 4, while `obj` keeps only orders 2 and 3.
    stubFetch(
      records(
        { Title__c: 'filed', Sort_Order__c: 1, App_Folder__c: 'Science' },
        { Title__c: 'hidden', Sort_Order__c: 4, Active_Status__c: 'Hide' },
        { Title__c: 'Science', Sort_Order__c: 3, App_URL__c: 'app_folder' },
        { Title__c: 'Maths', Sort_Order__c: 2 },
      ),
    );
    const [loading, done] = await states();
    expect(loading).toBeInstanceOf(Loading);
    const success = done as StudentDataSucess;
    expect(success.obj.map((app) => app.titleC)).toEqual(['Maths', 'Science']);
    expect(success.allApps.map((app) => app.titleC)).toEqual([
      'filed',
      'Maths',
      'Science',
      'hidden',
    ]);
  });

  // A bad status, a missing sort order, a title of the wrong type and a missing list fail at
  // different steps, yet all must end in the same state.
  it.each([
    ['a status other than 200', { status: 500, body: '[]' }],
    ['a row without a sort order', records({ Sort_Order__c: 1 }, { Title__c: 'x' })],
    ['a title that is no text', records({ Title__c: 1, Sort_Order__c: 1 })],
    ['no records list', { status: 200, body: '{}' }],
  ])('ends in the error state on %s', async (_name, answer) => {
    stubFetch(answer);
    expect((await states()).at(-1)).toBeInstanceOf(StudentError);
  });
});
