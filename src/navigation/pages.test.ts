import { stubFetch } from '../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import { familyListStatement } from '@/modules/families/bloc/familyListStatement';
import { DbServices } from '@/services/DbServices';
import { queryPath } from '@/services/soql';

import { preloadOpeningPage } from './pages';

jest.mock('react-native-onesignal', () => jest.requireActual('@/platform/push/oneSignalMock'));

const record = { Bottom_Navigation__c: 'News_0xe800;Families_0xe802;Staff_0xe803' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Globals.token = 'tok-1';
});

it("reads the opening section's first list ahead once, for its page to take", async () => {
  const sent = stubFetch({ status: 200, body: '{"records":[]}' });
  preloadOpeningPage(record, 1);
  preloadOpeningPage(record, 1);
  await settle();
  const path = queryPath(familyListStatement());
  expect(sent.map(({ url }) => url.endsWith(path))).toEqual([true]);
  expect((await new DbServices().getapi(path)).statusCode).toBe(200);
  expect(sent).toHaveLength(1);
});

it('reads nothing ahead for a section that does not open on the back end', async () => {
  const sent = stubFetch({ status: 200, body: '{}' });
  preloadOpeningPage(record, 0);
  await settle();
  expect(sent).toHaveLength(0);
});
