/*
 * Signs in on a PerfomLogin event and reports the course as Loading, then LoginSuccess or
 * ErrorReceived with the error as thrown.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { DbServices } from '@/services/DbServices';

import { takeSignInAhead } from './signInAhead';
import { PerfomLogin, type UserEvent } from './UserEvent';
import { ErrorReceived, Loading, LoginSuccess, UserInitial, type UserState } from './UserState';

/** Signs the app in to the back end; the token lands in Globals. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  private readonly dbServices = new DbServices();

  constructor() {
    super(new UserInitial());
    this.on(PerfomLogin, async (_event, emit) => {
      emit(new Loading());
      try {
        await this.login();
        // This says only that the sign-in did not throw; an answer without a token ends here too.
        emit(new LoginSuccess());
      } catch (error) {
        emit(new ErrorReceived(error));
      }
    });
  }

  async login(): Promise<void> {
    // Taking the sign-in started ahead empties its slot, so a repeated login sends its own
    // request.
    await (takeSignInAhead() ?? this.dbServices.login());
  }
}
