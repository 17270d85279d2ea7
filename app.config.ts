// Build settings come from a settings file (APP_SETTINGS, default settings/demo.json) and reach
// the app through expo-constants. They hold credentials: nothing here prints them.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const settingsFile = path.resolve(__dirname, process.env.APP_SETTINGS ?? 'settings/demo.json');
const settings: unknown = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));
// Device builds only: the web map needs no key.
const mapsKey = (settings as { GOOGLE_MAPS_API_KEY?: string }).GOOGLE_MAPS_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvel',
  slug: 'school-app',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'school.app' },
  android: { package: 'school.app' },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    ['onesignal-expo-plugin', { mode: process.env.PUSH_MODE ?? 'development' }],
    ['react-native-maps', { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey }],
    '@config-plugins/react-native-pdf',
    [
      'expo-calendar',
      { calendarPermission: 'The app adds school events to your calendar when you ask it to.' },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'The school map shows where you are when you allow it.' },
    ],
    'expo-asset',
    'expo-font',
    'expo-screen-orientation',
  ],
  extra: { settings },
});
