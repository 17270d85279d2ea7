import { DbServices } from '@/services/DbServices';

let started: Promise<unknown> | undefined;

/**
 * Starts the start's one sign-in ahead of the start-up screen, while the settings asset is still
 * being read: the sign-in needs none of the values the asset can change.
 */
export function startLogin(): void {
  started ??= new DbServices().login();
  // Its outcome is the login controller's to show; until it takes it, a failure is not unhandled.
  started.catch(() => undefined);
}

/** The sign-in started ahead, handed over once; later calls get nothing. */
export function takeStartedLogin(): Promise<unknown> | undefined {
  const login = started;
  started = undefined;
  return login;
}
