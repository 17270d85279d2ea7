import { Globals } from '@/globals/Globals';
import { readDeviceFacts } from '@/platform/device';

/** The app speaks one locale, whatever the device's. */
const appLocale = 'en_US';

/** Fills the device facts of the support mail; facts the platform cannot give stay unset. */
export async function initPlatformState(): Promise<void> {
  Globals.myLocale = appLocale;
  try {
    Object.assign(Globals, await readDeviceFacts());
  } catch (error) {
    console.warn('StartupPage: the device facts could not be read', error);
  }
}
