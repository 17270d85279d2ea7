import { stubFetch } from '../../test/fetchStub';
import { startAhead } from './startAhead';

it('signs in at once, then asks for the news list and, with the token, the settings record', async () => {
  const sent = stubFetch({ status: 200, body: '{"access_token":"T1"}' });
  const started = startAhead();
  expect(sent.map((request) => request.url)).toEqual([expect.stringContaining('/oauth2/token')]);
  await started.record;
  expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
    expect.stringContaining('/oauth2/token'),
    expect.stringContaining('/api/v1/notifications'),
    expect.stringContaining('/sobjects/School_App__c/'),
  ]);
  // Asked again, it repeats nothing.
  expect(startAhead()).toBe(started);
  expect(sent).toHaveLength(3);
});
