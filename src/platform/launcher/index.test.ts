/*
 * Checks which way the device launcher sends an address: the browser view, the system's Linking
 * call, or a refusal before either. Both exits are mocked, so the route shows in which one was
 * called. The platform is not set here, so the browser view cases need a run that reports iOS.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { launcher } from './index';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

describe('the device launcher on iOS', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  beforeEach(() => {
    jest.clearAllMocks();
  });

  it.each(['https://school.test/a?b=1', ' http://school.test'])(
    'opens the web address %j, unchanged, in the browser view',
    async (url) => {
      await launcher.openUrl(url);
      expect(openBrowserAsync).toHaveBeenCalledWith(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+15551234', 'mailto:office@school.test', 'maps://?q=1,2'])(
    'hands %j to the app that handles it',
    async (url) => {
      await launcher.openUrl(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openBrowserAsync).not.toHaveBeenCalled();
    },
  );
});

describe('the device launcher', () => {
  it.each(['javascript:alert(1)', 'file:///data/x', 'content://media/1'])(
    'refuses %j',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Spying again on a spied method returns the same mock, which can still hold calls from
      // earlier tests.
      openURL.mockClear();
      await expect(launcher.openUrl(url)).rejects.toThrow('Refused');
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
