// The device's URL launcher: the system browser view over the app for web addresses on iOS,
// the handling app (browser, dialler, mail, maps) otherwise.
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { isOpenableOnDevice, isWebAddress, withoutQuery } from './schemes';
import type { Launcher } from './types';

export const launcher: Launcher = {
  async openUrl(url) {
    if (!isOpenableOnDevice(url)) {
      throw new Error(`Refused to open ${withoutQuery(url)}`);
    }
    if (Platform.OS === 'ios' && isWebAddress(url)) {
      // Settles only when the user closes the view; the hand-off is done once it shows.
      openBrowserAsync(url).catch((error: unknown) => console.warn('openBrowserAsync:', error));
      return;
    }
    await Linking.openURL(url);
  },
};
