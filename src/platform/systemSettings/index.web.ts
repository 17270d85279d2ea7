// A browser has no settings page that a web page may open, so there is nothing to hand over.
import type { SystemSettings } from './types';

export type * from './types';

export const systemSettings: SystemSettings = {
  hasAccessibilitySettings: false,

  async openAccessibilitySettings() {
    throw new Error('A browser has no accessibility settings page to open');
  },

  async openAppSettings() {},
};
