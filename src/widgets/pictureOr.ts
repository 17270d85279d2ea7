import { Globals } from '@/globals/Globals';
import type { JsonValue } from '@/services/json';

const present = (value: JsonValue | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The picture a page shows: its own when present, else the last splash image, else the school's
 * logo. An empty address counts as absent: it could only fail to load.
 */
export function pictureOr(own: JsonValue | undefined): string | undefined {
  for (const candidate of [own, Globals.splashImageUrl, Globals.homeObject?.App_Logo__c]) {
    if (present(candidate)) return candidate;
  }
  return undefined;
}
