import { Globals } from '@/globals/Globals';
import { iosModelName, platformName, windowSize } from '@/platform/device';

import { deviceKindFromIosModel, deviceKindFromWindow } from './deviceKind';

/** The iOS device's model name in lower case. */
export async function getDeviceInfo(): Promise<string> {
  return (await iosModelName()).toLowerCase();
}

/** Sets Globals.deviceType; the web build stands in for phones and tablets by Android's rule. */
export async function getDeviceType(): Promise<void> {
  if (platformName === 'android' || platformName === 'web') {
    const { width, height } = windowSize();
    Globals.deviceType = deviceKindFromWindow(width, height);
  } else if (platformName === 'ios') {
    try {
      Globals.deviceType = deviceKindFromIosModel(await getDeviceInfo());
    } catch {
      // Without the device record the kind stays unset, which takes the tablet sizes.
    }
  }
}
