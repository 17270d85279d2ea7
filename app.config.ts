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
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'school.app',
    infoPlist: {
      // The share sheet of a news picture offers "Save Image", which ends the app without this.
      NSPhotoLibraryAddUsageDescription:
        'The app saves a news picture to your photos when you choose to while sharing it.',
    },
  },
  android: {
    package: 'school.app',
    // Files stay in the app's own folders and events go through the calendar's own form, so no
    // storage or calendar access; the overlay permission is for dev tools (the debug build keeps it).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    ['onesignal-expo-plugin', { mode: process.env.PUSH_MODE ?? 'development' }],
    ['react-native-maps', { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey }],
    '@config-plugins/react-native-pdf',
    [
      // Only iOS 16 asks for calendar access before the system's new-event form; later iOS and
      // Android need none, and reminders are never read.
      'expo-calendar',
      {
        calendarPermission: 'The app adds school events to your calendar when you ask it to.',
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: false,
        remindersPermission: false,
      },
    ],
    [
      // The map shows the user's own position only while its page is open.
      'expo-location',
      {
        locationWhenInUsePermission: 'The school map shows where you are when you allow it.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-asset',
    'expo-font',
    'expo-screen-orientation',
  ],
  extra: { settings },
});
