/*
 * Runs single sign-ins against stubbed answers and checks the sequence of states the bloc emits,
 * then the equality of error states and the printed form of the event.
 */
import { stubFetch } from '../../../../test/fetchStub';
import { HttpStatusError } from '@/platform/http';

import { UserBloc } from './UserBloc';
import { PerfomLogin } from './UserEvent';
import { ErrorReceived, Loading, LoginSuccess, type UserState } from './UserState';
import { equals } from '@/core/bloc/Equatable';

/**
 * Subscribes before adding the event so that Loading is not missed; the zero timeout lets the
 * stubbed request and its promise chain finish before the list is returned.
 */
async function statesOfOneLogin(): Promise<UserState[]> {
  const bloc = new UserBloc();
  const states: UserState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new PerfomLogin());
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

// A 200 without a token still ends in LoginSuccess: the state reports the call, not the token.
it.each([
  ['a 200 without a token', { status: 200, body: '{}' }, new LoginSuccess()],
  ['a 401', { status: 401, body: '{}' }, new ErrorReceived(new HttpStatusError(401))],
  ['no network', new TypeError('Failed to fetch'), new ErrorReceived('NO_CONNECTION')],
])('%s: Loading, then the result', async (_name, answer, result) => {
  stubFetch(answer);
  expect(await statesOfOneLogin()).toEqual([new Loading(), result]);
});

it('two errors with equal texts are equal states', () => {
  expect(equals(new ErrorReceived('NO_CONNECTION'), new ErrorReceived('NO_CONNECTION'))).toBe(true);
  expect(String(new PerfomLogin())).toBe('PerfomLogin { }');
});
