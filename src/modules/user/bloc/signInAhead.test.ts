/*
 * Checks the sign-in started ahead of the first screen: when it lets the settings record be read,
 * and how UserBloc and HomeBloc take the results over instead of asking again. stubFetch supplies
 * the answers in order and returns the list of requests sent, whose length shows whether anything
 * was asked twice.
 */
import { stubFetch } from '../../../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import { HomeBloc } from '@/modules/home/bloc/HomeBloc';

import { signInAhead, takeSignInAhead } from './signInAhead';
import { UserBloc } from './UserBloc';
import { PerfomLogin } from './UserEvent';
import { ErrorReceived, Loading, LoginSuccess, type UserState } from './UserState';

/**
 * A zero timeout fires after the promise callbacks already queued, so stubbed requests have had
 * their turn by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const recordPath = 'sobjects/School_App__c/a0A5g000004DemoAAA';

async function statesOfOneLogin(): Promise<UserState[]> {
  const bloc = new UserBloc();
  const states: UserState[] = [];
  // Subscribing before the event is added keeps Loading from being missed.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new PerfomLogin());
  await settle();
  return states;
}

beforeEach(() => {
  // The started sign-in is module state; one left by an earlier test is taken and dropped here.
  takeSignInAhead();
  Globals.token = undefined;
});

it('reads the record once the sign-in and the asset are done; the screens take both', async () => {
  let applyAsset = () => undefined as void;
  // The promise's resolve is kept outside, so the test decides when the asset counts as applied.
  const assetApplied = new Promise<void>((resolve) => (applyAsset = resolve));
  const sent = stubFetch(
    { status: 200, body: '{"access_token":"T1"}' },
    { status: 200, body: '{"Id":"a0A5g000004DemoAAA"}' },
  );
  signInAhead(assetApplied);
  await settle();
  // Only the login has gone out: the record also waits for the asset, which may change its id.
  expect(sent).toHaveLength(1);
  applyAsset();
  await settle();
  expect(sent.map((request) => request.url.endsWith(recordPath))).toEqual([false, true]);

  expect(await statesOfOneLogin()).toEqual([new Loading(), new LoginSuccess()]);
  expect(await new HomeBloc().fetchBottomNavigationBar()).toEqual({ Id: 'a0A5g000004DemoAAA' });
  expect(sent).toHaveLength(2);
});

// An undefined result means that just the type ErrorReceived is checked, not the error it carries.
it.each([
  ['a login without a token', { status: 200, body: '{}' }, new LoginSuccess()],
  ['a token of one blank', { status: 200, body: '{"access_token":" "}' }, new LoginSuccess()],
  ['a refused login', { status: 401, body: '{}' }, undefined],
  ['no network', new TypeError('Failed to fetch'), new ErrorReceived('NO_CONNECTION')],
])('%s: no record is read, and the screen shows the outcome', async (_name, answer, result) => {
  const sent = stubFetch(answer);
  signInAhead(Promise.resolve());
  await settle();
  expect(sent).toHaveLength(1);
  const states = await statesOfOneLogin();
  expect(states[0]).toEqual(new Loading());
  if (result) expect(states[1]).toEqual(result);
  else expect(states[1]).toBeInstanceOf(ErrorReceived);
  expect(sent).toHaveLength(1);
});

it('is taken once: a later sign-in asks again', async () => {
  const sent = stubFetch({ status: 200, body: '{}' });
  signInAhead(Promise.resolve());
  await statesOfOneLogin();
  // The first login used up the one started ahead, so this one sends the second request.
  await statesOfOneLogin();
  expect(sent).toHaveLength(2);
});
