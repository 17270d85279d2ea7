/*
 * Holds the states a sign-in passes through, each compared by the values it lists in props; those
 * without data list none.
 */
import { Equatable } from '@/core/bloc/Equatable';

export class UserInitial extends Equatable {
  get props() {
    return [];
  }
}

export class Loading extends Equatable {
  get props() {
    return [];
  }
}

export class LoginSuccess extends Equatable {
  get props() {
    return [];
  }
}

export class ErrorReceived extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  /**
   * Listing the error makes two failures with the same text equal.
   */
  get props() {
    return [this.err];
  }
}

export type UserState = UserInitial | Loading | LoginSuccess | ErrorReceived;
