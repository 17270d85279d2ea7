import { Globals } from '@/globals/Globals';
import { readDeviceFacts } from '@/platform/device';

/** The app speaks one locale, whatever the device's. */
export const appLocale = 'en_US';

/** Fills the device facts of the support mail; facts the platform cannot give stay unset. */
export async function initPlatformState(): Promise<void> {
  Globals.myLocale = appLocale;
  try {
    const facts = await readDeviceFacts();
    Globals.manufacturer = facts.manufacturer;
    Globals.systemVersion = facts.systemVersion;
    Globals.model = facts.model;
    Globals.baseOS = facts.baseOS;
    Globals.deviceToken = facts.deviceToken;
    Globals.versionRelease = facts.versionRelease;
  } catch (error) {
    console.warn('StartupPage: the device facts could not be read', error);
  }
}
