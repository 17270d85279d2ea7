// Facts about the device the app runs on.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { genericIosModel, type IosIdiom } from './genericIosModel';

export type PlatformName = 'android' | 'ios' | 'web' | 'other';

export const platformName: PlatformName =
  Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web'
    ? Platform.OS
    : 'other';

/** The app's version as the store knows it; in a browser, the version the build was made with. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// An iPad app on a Mac runs in the iPad idiom; the device layer calls it a desktop.
function iosIdiom(): IosIdiom {
  const kind = Device.deviceType;
  if (kind === Device.DeviceType.TABLET || kind === Device.DeviceType.DESKTOP) return 'pad';
  return kind === Device.DeviceType.PHONE ? 'phone' : 'other';
}

/** The generic iOS model ("iPhone", "iPad", "iPod"). */
export async function iosModelName(): Promise<string> {
  return genericIosModel(iosIdiom(), Device.modelId);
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

function androidFacts(): DeviceFacts {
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
  const model = `${Device.deviceName ?? ''}${await iosModelName()}`;
  return {
    manufacturer: given(Device.osName),
    systemVersion: given(Device.osVersion),
    model: given(model),
  };
}

// Browsers tell little: what the user agent names, nothing else.
function browserFacts(): DeviceFacts {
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
