import { Globals } from '@/globals/Globals';
import { readDeviceFacts } from '@/platform/device';

import { initPlatformState, readDeviceFactsOnce } from './initPlatformState';

jest.mock('@/platform/device', () => ({
  readDeviceFacts: jest.fn(async () => ({ manufacturer: 'Google', model: 'Pixel 8' })),
}));

it('sets the locale at start and reads the device facts once, on first need', async () => {
  initPlatformState();
  expect(Globals.myLocale).toBe('en_US');
  expect(readDeviceFacts).not.toHaveBeenCalled();
  await Promise.all([readDeviceFactsOnce(), readDeviceFactsOnce()]);
  expect(readDeviceFacts).toHaveBeenCalledTimes(1);
  expect([Globals.manufacturer, Globals.model]).toEqual(['Google', 'Pixel 8']);
});
