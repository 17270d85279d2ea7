/*
 * Checks the settings opener on both platforms, with `Linking` spied on so nothing leaves the
 * test. A test picks the platform through `settingsOn`, calls the opener and looks at which
 * `Linking` method was reached.
 */
import { Linking, Platform } from 'react-native';

import { systemSettings } from './index';

function settingsOn(os: 'android' | 'ios') {
  // One shared object serves both platforms, since it reads `Platform.OS` at each use and not when
  // the module loads.
  jest.replaceProperty(Platform, 'OS', os);
  return systemSettings;
}

describe('the device settings opener', () => {
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

  beforeEach(() => jest.clearAllMocks());
  // Also puts the replaced `Platform.OS` back.
  afterEach(() => jest.restoreAllMocks());

  it('opens the accessibility settings on Android through their intent', async () => {
    const settings = settingsOn('android');
    expect(settings.hasAccessibilitySettings).toBe(true);
    await settings.openAccessibilitySettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.ACCESSIBILITY_SETTINGS');
  });

  it('has no accessibility settings to open on iOS', async () => {
    const settings = settingsOn('ios');
    expect(settings.hasAccessibilitySettings).toBe(false);
    // The method is async, so its throw reaches the caller as a rejection.
    await expect(settings.openAccessibilitySettings()).rejects.toThrow();
    expect(sendIntent).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)('opens the app settings page on %s', async (os) => {
    await settingsOn(os).openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('passes a refusal of the system on to the caller', async () => {
    // Applies to the next call only.
    sendIntent.mockRejectedValueOnce(new Error('No activity found'));
    await expect(settingsOn('android').openAccessibilitySettings()).rejects.toThrow('No activity');
  });
});
