import { stubFetch } from '../../../../test/fetchStub';
import { HttpStatusError } from '@/platform/http';

import { startLogin } from './earlyStart';
import { UserBloc } from './UserBloc';
import { PerfomLogin } from './UserEvent';
import { ErrorReceived, Loading, LoginSuccess, type UserState } from './UserState';
import { equals } from '@/core/bloc/Equatable';

async function statesOfOneLogin(): Promise<UserState[]> {
  const bloc = new UserBloc();
  const states: UserState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new PerfomLogin());
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

it.each([
  ['a 200 without a token', { status: 200, body: '{}' }, new LoginSuccess()],
  ['a 401', { status: 401, body: '{}' }, new ErrorReceived(new HttpStatusError(401))],
  ['no network', new TypeError('Failed to fetch'), new ErrorReceived('NO_CONNECTION')],
])('%s: Loading, then the result', async (_name, answer, result) => {
  stubFetch(answer);
  expect(await statesOfOneLogin()).toEqual([new Loading(), result]);
});

describe('a sign-in started before the screen', () => {
  it.each([
    ['a 200 with a token', { status: 200, body: '{"access_token":"T1"}' }, new LoginSuccess()],
    ['no network', new TypeError('Failed to fetch'), new ErrorReceived('NO_CONNECTION')],
  ])('%s: the controller shows its outcome, and signs in once', async (_name, answer, result) => {
    const sent = stubFetch(answer);
    startLogin(Promise.resolve(), () => 'sobjects/School_App__c/S1');
    // The early request may settle before anyone takes it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await statesOfOneLogin()).toEqual([new Loading(), result]);
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('is taken once: a later login asks again', async () => {
    const sent = stubFetch({ status: 200, body: '{}' });
    startLogin(Promise.resolve(), () => 'sobjects/School_App__c/S1');
    await statesOfOneLogin();
    await statesOfOneLogin();
    expect(sent).toHaveLength(2);
  });
});

it('two errors with equal texts are equal states', () => {
  expect(equals(new ErrorReceived('NO_CONNECTION'), new ErrorReceived('NO_CONNECTION'))).toBe(true);
  expect(String(new PerfomLogin())).toBe('PerfomLogin { }');
});
