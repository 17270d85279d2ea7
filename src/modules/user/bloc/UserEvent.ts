/**
 * Asks the user bloc to sign in and carries no data.
 */
export class PerfomLogin {
  toString(): string {
    return 'PerfomLogin { }';
  }
}

export type UserEvent = PerfomLogin;
