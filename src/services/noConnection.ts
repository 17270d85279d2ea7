import { isHostLookupFailure } from '@/platform/http';

/** Raises "NO_CONNECTION" for an unreachable host, any other error unchanged. */
export function raiseAsNoConnection(error: unknown): never {
  throw isHostLookupFailure(error) ? 'NO_CONNECTION' : error;
}
