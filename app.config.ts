// Build settings come from a settings file (APP_SETTINGS, default settings/demo.json) and reach
// the app through expo-constants. They hold credentials: nothing here prints them.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const settingsFile = path.resolve(__dirname, process.env.APP_SETTINGS ?? 'settings/demo.json');
const settings: unknown = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));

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
    '@config-plugins/react-native-pdf',
    'expo-asset',
    'expo-font',
    'expo-screen-orientation',
  ],
  extra: { settings },
});
