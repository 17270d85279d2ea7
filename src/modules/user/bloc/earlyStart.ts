import { Globals } from '@/globals/Globals';
import { DbServices } from '@/services/DbServices';
import type { ResponseModel } from '@/services/ResponseModel';

let login: Promise<unknown> | undefined;
let record: { path: string; answer: Promise<ResponseModel> } | undefined;

// Its outcome is a controller's to show; until one takes it, a failure is not unhandled.
function held<T>(started: Promise<T>): Promise<T> {
  started.catch(() => undefined);
  return started;
}

/**
 * Starts the start's one sign-in ahead of the start-up screen, while the settings asset is still
 * being read: the sign-in needs none of the values the asset can change. Once both are done and a
 * token came, the settings record at `recordPathOf()` (which reads the asset's school id) is
 * asked for too, as the start-up screen would ask right after the sign-in.
 */
export function startLogin(assetApplied: Promise<void>, recordPathOf: () => string): void {
  if (login) return;
  const services = new DbServices();
  login = held(services.login());
  void Promise.all([login, assetApplied]).then(
    () => {
      const token = Globals.token;
      if (token === undefined || token === ' ') return;
      const path = recordPathOf();
      record = { path, answer: held(services.getapi(path)) };
    },
    () => undefined,
  );
}

/** The sign-in started ahead, handed over once; later calls get nothing. */
export function takeStartedLogin(): Promise<unknown> | undefined {
  const started = login;
  login = undefined;
  return started;
}

/** The read of `path` started ahead, handed over once; any other path gets nothing. */
export function takeStartedRecord(path: string): Promise<ResponseModel> | undefined {
  const started = record?.path === path ? record.answer : undefined;
  record = undefined;
  return started;
}
