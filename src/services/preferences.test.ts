/*
 * Checks that preferences survive the trip through JSON text with their types. Raw texts are put
 * straight into the key-value store, past Preferences, to imitate intact and damaged entries, and
 * are then read through Preferences.
 */
import { keyValueStore } from '@/platform/keyValueStore';

import { type PreferenceKey, Preferences } from './preferences';

// The tests share one store; without this, the absent-key test would find the 4 that the damaged
// rows left under totalCount.
beforeEach(() => keyValueStore.clear());

it.each<[PreferenceKey, string, unknown]>([
  ['selected_language', '"Français"', 'Français'],
  ['NAVIGATIONBARINDEX', '1', 1],
  ['SPLASHURL', '"https://example.org/splash.png"', 'https://example.org/splash.png'],
  ['totalCount', '0', 0],
  ['enableIndicator', 'false', false],
  ['hasShowcaseInitialised', 'true', true],
  ['push', 'true', true],
])('reads %s stored as %s', async (key, stored, value) => {
  await keyValueStore.setItem(key, stored);
  await expect(Preferences.get(key)).resolves.toBe(value);
});

// '"1"' and 'null' are valid JSON of the wrong type, while '{"cut' does not parse and counts as
// undefined; both kinds fail the same type check and give one warning.
it.each<[PreferenceKey, string, unknown]>([
  ['NAVIGATIONBARINDEX', '1.5', 2],
  ['NAVIGATIONBARINDEX', '"1"', 2],
  ['totalCount', 'null', 4],
  ['totalCount', '{"cut', 4],
  ['enableIndicator', '"true"', true],
  ['hasShowcaseInitialised', '1', true],
  ['SPLASHURL', '{}', 'https://example.org/splash.png'],
])('reads %s stored as %s as absent, and the next write replaces it', async (key, stored, next) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await keyValueStore.setItem(key, stored);
  await expect(Preferences.get(key)).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);

  // The key is a union here, so no single value type fits and the cast is needed to compile.
  await Preferences.set(key, next as never);
  await expect(Preferences.get(key)).resolves.toBe(next);
  warn.mockRestore();
});

it('reads an absent key as undefined', async () => {
  await expect(Preferences.get('totalCount')).resolves.toBeUndefined();
});

it('stores values so that their types come back', async () => {
  await Preferences.set('totalCount', 12);
  await Preferences.set('push', false);
  await expect(Preferences.get('totalCount')).resolves.toBe(12);
  await expect(Preferences.get('push')).resolves.toBe(false);
});

it('refuses to store a value that would not read back', async () => {
  await expect(Preferences.set('NAVIGATIONBARINDEX', 0.5)).rejects.toThrow(TypeError);
  // The type check comes before the write, so the refused value leaves nothing behind.
  await expect(keyValueStore.getItem('NAVIGATIONBARINDEX')).resolves.toBeNull();
});
