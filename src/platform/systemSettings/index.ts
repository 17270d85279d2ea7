// The device's settings app. Only Android lets an app open the accessibility page directly.
import { Linking, Platform } from 'react-native';

import type { SystemSettings } from './types';

export type * from './types';

const isAndroid = () => Platform.OS === 'android';

export const systemSettings: SystemSettings = {
  get hasAccessibilitySettings() {
    return isAndroid();
  },

  async openAccessibilitySettings() {
    if (!isAndroid()) throw new Error('This system has no accessibility settings page to open');
    await Linking.sendIntent('android.settings.ACCESSIBILITY_SETTINGS');
  },

  openAppSettings() {
    return Linking.openSettings();
  },
};
