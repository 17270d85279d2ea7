import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version as the store knows it, else the version the build was made with. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
