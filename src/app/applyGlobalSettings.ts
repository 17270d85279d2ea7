import type { Overrides } from '@/overrides/Overrides';

/** Applies the settings asset's text: field 1 is the school id, 2 and 3 the push values. */
export function applyGlobalSettings(text: string, overrides: typeof Overrides): void {
  if (text === '') return;
  const fields = text.trim().split(',');
  if (fields.length < 2) return;
  overrides.SCHOOL_ID = fields[1];
  if (fields.length >= 3) overrides.PUSH_APP_ID = fields[2];
  if (fields.length >= 4) overrides.REST_API_KEY = fields[3];
}
