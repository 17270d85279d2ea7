/*
 * Chooses what the start-up screen shows, turning bloc states into plain view names. Each function
 * tests the state's class in turn and falls through to 'nothing' for states it does not single
 * out. The login choice also reads the token from Globals at the moment of the call.
 */
import { Globals } from '@/globals/Globals';
import {
  BottomNavigationBarSuccess,
  HomeErrorReceived,
  HomeLoading,
  type HomeState,
} from '@/modules/home/bloc/HomeState';
import {
  ErrorReceived,
  Loading,
  LoginSuccess,
  type UserState,
} from '@/modules/user/bloc/UserState';

import { isGiven } from './startSteps';

export type LoginView = 'splash' | 'error' | 'refresh' | 'nothing';
export type HomeView = 'splash' | 'error' | 'noData' | 'nothing';

export function loginViewOf(state: UserState): LoginView {
  if (state instanceof Loading) return 'splash';
  if (state instanceof ErrorReceived) return 'error';
  // An undefined token or a single blank gives 'refresh'; any other text, even an empty one, gives
  // 'nothing'.
  if (state instanceof LoginSuccess && !isGiven(Globals.token)) return 'refresh';
  return 'nothing';
}

export function homeViewOf(state: HomeState): HomeView {
  if (state instanceof HomeLoading) return 'splash';
  if (state instanceof HomeErrorReceived) return 'error';
  if (state instanceof BottomNavigationBarSuccess && state.obj === undefined) return 'noData';
  return 'nothing';
}
