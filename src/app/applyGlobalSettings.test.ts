/*
 * Pins how the settings text overrides build values by position. Only the ends of the whole text
 * are trimmed, so "x, S1" keeps the blank in " S1", and an empty third field still replaces
 * PUSH_APP_ID with an empty string.
 */
import { applyGlobalSettings } from './applyGlobalSettings';

const built = { SCHOOL_ID: 'S0', API_BASE_URL: 'http://b/', PUSH_APP_ID: 'P0', REST_API_KEY: 'K0' };

it.each([
  ['', built],
  ['  \n\n ', built],
  ['only-one-field', built],
  ['x,S1', { ...built, SCHOOL_ID: 'S1' }],
  ['x, S1', { ...built, SCHOOL_ID: ' S1' }],
  ['x,S1,,K1', { ...built, SCHOOL_ID: 'S1', PUSH_APP_ID: '', REST_API_KEY: 'K1' }],
  ['x,S1,P1', { ...built, SCHOOL_ID: 'S1', PUSH_APP_ID: 'P1' }],
  ['x,S1,P1,K1,extra,more\n', { ...built, SCHOOL_ID: 'S1', PUSH_APP_ID: 'P1', REST_API_KEY: 'K1' }],
  ['  x,S1 inner blank,P1  \r\n', { ...built, SCHOOL_ID: 'S1 inner blank', PUSH_APP_ID: 'P1' }],
])('%j gives %j', (text, expected) => {
  // The function writes into its argument; without a copy, one row's values would leak into the
  // next and into the expected objects.
  const overrides = { ...built };
  applyGlobalSettings(text, overrides);
  expect(overrides).toEqual(expected);
});
