import { Globals } from '@/globals/Globals';
import { settingsRecordPath } from '@/modules/home/bloc/settingsRecordPath';
import { DbServices } from '@/services/DbServices';
import type { ResponseModel } from '@/services/ResponseModel';

let started: Promise<unknown> | undefined;

/**
 * Starts the start's sign-in before the first screen, beside the settings asset's read: the
 * sign-in needs none of the values the asset can change. Once both are done and a token came,
 * the settings record (whose id the asset may change) is read ahead for the start-up screen.
 * Resolves with the record's answer, or nothing when it was not asked for.
 */
export function signInAhead(assetApplied: Promise<void>): Promise<ResponseModel | undefined> {
  const services = new DbServices();
  const login = services.login();
  // Its outcome is the start-up screen's to show; until it takes it, a failure is not unhandled.
  login.catch(() => undefined);
  started = login;
  return Promise.all([login, assetApplied]).then(
    () => {
      const token = Globals.token;
      if (token === undefined || token === ' ') return undefined;
      return services.readAhead(settingsRecordPath());
    },
    () => undefined,
  );
}

/** The sign-in started ahead, handed over once; later calls get nothing. */
export function takeSignInAhead(): Promise<unknown> | undefined {
  const login = started;
  started = undefined;
  return login;
}
