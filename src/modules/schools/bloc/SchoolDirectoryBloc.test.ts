/*
 * Runs the directory controller against a stubbed fetch and checks the request it sends and the
 * states it emits. `records` builds a successful query answer, and `states` plays one load from
 * start to finish and returns what a subscriber saw.
 */
import { stubFetch } from '../../../../test/fetchStub';
import { Overrides } from '@/overrides/Overrides';
import type { JsonObject } from '@/services/json';

import { SchoolDirectoryBloc } from './SchoolDirectoryBloc';
import { SchoolDirectoryListEvent } from './SchoolDirectoryEvent';
import {
  SchoolDirectoryDataSucess,
  SchoolDirectoryErrorLoading,
  SchoolDirectoryLoading,
  type SchoolDirectoryState,
} from './SchoolDirectoryState';

/**
 * Called with no rows, this gives a valid empty result with a `totalSize` of 0.
 */
const records = (...rows: JsonObject[]) => ({
  status: 200,
  body: JSON.stringify({ totalSize: rows.length, done: true, records: rows }),
});

async function states(): Promise<SchoolDirectoryState[]> {
  const bloc = new SchoolDirectoryBloc();
  const seen: SchoolDirectoryState[] = [];
  // Subscribing comes before the event is added, so the loading state is not missed.
  bloc.subscribe((state) => seen.push(state));
  bloc.add(new SchoolDirectoryListEvent());
  // A zero timer fires after the pending promise callbacks, which gives the stubbed load time to
  // finish before the controller is closed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return seen;
}

describe('SchoolDirectoryBloc', () => {
  it('reads School_Directory_App__c of the school with the statement as it stands', async () => {
    const sent = stubFetch(records());
    await states();
    expect(sent.map(({ url }) => url)).toEqual([
      `${Overrides.API_BASE_URL}query/?q=${encodeURIComponent(
        `SELECT Title__c,Image_URL__c,Id, Email__c,Phone__c,Website_URL__c,RTF_HTML__c,Contact_Address__c,Contact_Office_Location__c,Active_Status__c,Sort_Order__c FROM School_Directory_App__c where School_App__c = '${Overrides.SCHOOL_ID}'`,
      )}`,
    ]);
  });

  it('delivers the schools sorted, the location as received', async () => {
    stubFetch(
      records(
        { Title__c: 'South', Sort_Order__c: 2, Active_Status__c: 'Hide' },
        {
          Title__c: 'North',
          Sort_Order__c: 1,
          Website_URL__c: 'https://n.test',
          Contact_Office_Location__c: { latitude: 1, longitude: 2 },
        },
      ),
    );
    // The first state seen is loading; the initial state is not delivered to the subscriber.
    const [loading, done] = await states();
    expect(loading).toBeInstanceOf(SchoolDirectoryLoading);
    // The rows arrive as 2, 1 and leave as 1, 2. The row marked "Hide" is still delivered, so
    // hiding is not done by this controller.
    expect((done as SchoolDirectoryDataSucess).obj).toEqual([
      {
        titleC: 'North',
        sortRankC: 1,
        urlC: 'https://n.test',
        geoLocation: { latitude: 1, longitude: 2 },
      },
      { titleC: 'South', sortRankC: 2, statusC: 'Hide' },
    ]);
  });

  it('shows a single school without a sort order', async () => {
    // With one row there is nothing to compare, so the missing sort order does no harm; the table
    // below shows it failing with two rows.
    stubFetch(records({ Title__c: 'Only' }));
    expect((await states()).at(-1)).toBeInstanceOf(SchoolDirectoryDataSucess);
  });

  it.each([
    ['a status other than 200', { status: 401, body: '[]' }],
    ['a row without a sort order', records({ Sort_Order__c: 1 }, { Title__c: 'x' })],
    ['a phone number that is no text', records({ Phone__c: 123 })],
  ])('ends in the error state on %s', async (_name, answer) => {
    stubFetch(answer);
    // The three cases fail at different steps, namely the answer's status, the sorting and the
    // reading of a row, yet end in the same state.
    expect((await states()).at(-1)).toBeInstanceOf(SchoolDirectoryErrorLoading);
  });
});
