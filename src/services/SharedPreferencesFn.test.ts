/*
 * Checks that the chosen language survives from one instance to the next through the shared
 * key-value store, and that an absent or damaged entry reads as "".
 */
import { keyValueStore } from '@/platform/keyValueStore';

import { SharedPreferencesFn } from './SharedPreferencesFn';

beforeEach(() => keyValueStore.clear());

it('gives "" when no language was ever chosen', async () => {
  await expect(new SharedPreferencesFn().getString()).resolves.toBe('');
});

it('gives the chosen language back to another instance', async () => {
  await new SharedPreferencesFn().setString('Deutsch');
  await expect(new SharedPreferencesFn().getString()).resolves.toBe('Deutsch');
});

it('gives "" when the stored language is not text', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Written straight to the store, because `setString` takes text and could not produce this
  // entry.
  await keyValueStore.setItem('selected_language', '3');
  await expect(new SharedPreferencesFn().getString()).resolves.toBe('');
  expect(warn).toHaveBeenCalledWith(
    'Preferences: the stored "selected_language" is damaged and counts as absent',
  );
  warn.mockRestore();
});
