// A browser has no settings page that a web page may open. The permission the app's settings
// entry is for, notifications, is asked through the web push layer's prompt instead.
import { pushClient } from '@/platform/push';

import type { SystemSettings } from './types';

export type * from './types';

export const systemSettings: SystemSettings = {
  hasAccessibilitySettings: false,

  async openAccessibilitySettings() {
    throw new Error('A browser has no accessibility settings page to open');
  },

  async openAppSettings() {
    await pushClient.requestPermission();
  },
};
