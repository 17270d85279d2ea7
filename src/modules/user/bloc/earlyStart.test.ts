/*
 * Checks the sign-in and the record read that are started ahead of the start-up screen: when the
 * second request goes out, what holds it back, and that a result is handed over once and only for
 * its own path. The number of stubbed requests sent shows whether the record was asked for.
 */
import { stubFetch } from '../../../../test/fetchStub';
import { Globals } from '@/globals/Globals';

import { startLogin, takeStartedLogin, takeStartedRecord } from './earlyStart';

const path = 'sobjects/School_App__c/S1';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The started promises live at module level and outlast a test, so both are taken here; taking a
// record drops it even if the path does not match.
beforeEach(() => {
  takeStartedLogin();
  takeStartedRecord('');
  Globals.token = undefined;
});

it('asks for the record once the sign-in and the asset are done, and hands it over once', async () => {
  // The promise constructor runs its callback at once, so applyAsset is the real resolver before
  // it is first called.
  let applyAsset = () => undefined as void;
  const assetApplied = new Promise<void>((resolve) => (applyAsset = resolve));
  const sent = stubFetch(
    { status: 200, body: '{"access_token":"T1"}' },
    { status: 200, body: '{}' },
  );
  startLogin(assetApplied, () => path);
  await settle();
  // The sign-in has been answered by now, but the asset is still pending, so the record has to
  // wait.
  expect(sent).toHaveLength(1);
  applyAsset();
  await settle();
  expect(sent.map((request) => request.url.endsWith(path))).toEqual([false, true]);
  expect((await takeStartedRecord(path))?.statusCode).toBe(200);
  expect(takeStartedRecord(path)).toBeUndefined();
});

it.each([
  ['a login without a token', { status: 200, body: '{}' }],
  ['a token of one blank', { status: 200, body: '{"access_token":" "}' }],
  ['a refused login', { status: 401, body: '{}' }],
  ['no network', new TypeError('Failed to fetch')],
])('%s: the record is not asked for', async (_name, answer) => {
  const sent = stubFetch(answer);
  startLogin(Promise.resolve(), () => path);
  await settle();
  // The one request is the sign-in itself; the asset is already done in these cases, so only the
  // missing token or the failure holds the record back.
  expect(sent).toHaveLength(1);
  expect(takeStartedRecord(path)).toBeUndefined();
});

it('a record read for another path is not handed over', async () => {
  stubFetch({ status: 200, body: '{"access_token":"T1"}' }, { status: 200, body: '{}' });
  startLogin(Promise.resolve(), () => path);
  await settle();
  expect(takeStartedRecord('sobjects/School_App__c/S2')).toBeUndefined();
});
