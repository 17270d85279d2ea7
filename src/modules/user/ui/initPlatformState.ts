import { Globals } from '@/globals/Globals';
import { readDeviceFacts } from '@/platform/device';

/** The app speaks one locale, whatever the device's. */
const appLocale = 'en_US';

let factsRead: Promise<void> | undefined;

/** Sets the app's locale; the device facts are read on first need, by `readDeviceFactsOnce`. */
export function initPlatformState(): void {
  Globals.myLocale = appLocale;
}

/**
 * Fills the device facts of the support mail, their only reader, once: a browser's are parsed
 * from its user agent at a cost the start does without. Facts the platform cannot give, or a
 * failed read, leave them unset.
 */
export function readDeviceFactsOnce(): Promise<void> {
  factsRead ??= readDeviceFacts().then(
    (facts) => {
      Object.assign(Globals, facts);
    },
    (error: unknown) => console.warn('The device facts could not be read', error),
  );
  return factsRead;
}
