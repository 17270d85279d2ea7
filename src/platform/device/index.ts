// Facts about the device the app runs on.
import { Dimensions, Platform } from 'react-native';

import { genericIosModel, type IosIdiom } from './genericIosModel';

export { appVersion } from './appVersion';

export type PlatformName = 'android' | 'ios' | 'web' | 'other';

export const platformName: PlatformName =
  Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web'
    ? Platform.OS
    : 'other';

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// The device module reads the browser's user agent with a large parser when first evaluated:
// it loads with the first fact asked for, off the start path.
const loadDevice = () => import('expo-device');

// An iPad app on a Mac runs in the iPad idiom; the device layer calls it a desktop.
async function iosIdiom(): Promise<IosIdiom> {
  const Device = await loadDevice();
  const kind = Device.deviceType;
  if (kind === Device.DeviceType.TABLET || kind === Device.DeviceType.DESKTOP) return 'pad';
  return kind === Device.DeviceType.PHONE ? 'phone' : 'other';
}

/** The generic iOS model ("iPhone", "iPad", "iPod"). */
export async function iosModelName(): Promise<string> {
  const Device = await loadDevice();
  return genericIosModel(await iosIdiom(), Device.modelId);
}

/** What the support mail tells about the device; a fact the platform does not give is absent. */
export type DeviceFacts = {
  manufacturer?: string;
  systemVersion?: string;
  model?: string;
  baseOS?: string;
  deviceToken?: string;
  versionRelease?: string;
};

const given = (value: string | null | undefined) => (value ? value : undefined);

async function androidFacts(): Promise<DeviceFacts> {
  const [Device, Application] = await Promise.all([loadDevice(), import('expo-application')]);
  const release = given(Device.osVersion);
  const osName = given(Device.osName);
  return {
    manufacturer: given(Device.manufacturer),
    systemVersion: release,
    model: given(Device.modelName),
    baseOS: osName && release ? `${osName} ${release}` : undefined,
    deviceToken: given(Application.getAndroidId()),
    versionRelease: release,
  };
}

async function iosFacts(): Promise<DeviceFacts> {
  const Device = await loadDevice();
  const model = `${Device.deviceName ?? ''}${await iosModelName()}`;
  return {
    manufacturer: given(Device.osName),
    systemVersion: given(Device.osVersion),
    model: given(model),
  };
}

// Browsers tell little: what the user agent names, nothing else.
async function browserFacts(): Promise<DeviceFacts> {
  const Device = await loadDevice();
  return {
    manufacturer: given(Device.manufacturer),
    systemVersion: given(Device.osVersion),
    model: given(Device.modelName),
  };
}

export async function readDeviceFacts(platform: PlatformName = platformName): Promise<DeviceFacts> {
  if (platform === 'android') return androidFacts();
  if (platform === 'ios') return iosFacts();
  return browserFacts();
}
