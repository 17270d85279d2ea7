// A browser has no settings page that a web page may open. The permission the app's settings
// entry is for, notifications, is asked through the web push layer's prompt instead; once refused,
// the browser prompts no more and only its own site settings can allow them.
import { NotificationsBlockedError, pushClient } from '@/platform/push';
import { browserPermission } from '@/platform/push/browserPermission';

import type { SystemSettings } from './types';

export type * from './types';

export const systemSettings: SystemSettings = {
  hasAccessibilitySettings: false,

  async openAccessibilitySettings() {
    throw new Error('A browser has no accessibility settings page to open');
  },

  async openAppSettings() {
    if (browserPermission() === 'denied') throw new NotificationsBlockedError();
    await pushClient.requestPermission();
  },
};
