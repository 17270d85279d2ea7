// Facts about the device the app runs on.
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web' | 'other';

export const platformName: PlatformName =
  Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web'
    ? Platform.OS
    : 'other';

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The generic iOS model ("iPhone", "iPad", "iPod"), from the model id such as "iPad13,4". */
export async function iosModelName(): Promise<string> {
  return (Device.modelId ?? '').replace(/[\d,]+$/, '');
}
