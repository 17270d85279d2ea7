// What the native apps may ask for, each with the feature that needs it. A permission that is not
// here fails the native build check: block it in app.config.ts, or add it here with its feature.

/** Android permissions after the manifests of the app and its linked libraries are merged. */
export const allowedAndroidPermissions: Record<string, string> = {
  'android.permission.INTERNET': 'every service the app reads',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline view and the reload on reconnect',
  'android.permission.ACCESS_WIFI_STATE': 'the connectivity details the offline check reads',
  'android.permission.ACCESS_COARSE_LOCATION': "the maps' own-location dot while a map is open",
  'android.permission.ACCESS_FINE_LOCATION': "the maps' own-location dot while a map is open",
  'android.permission.VIBRATE': 'push notifications',
  'android.permission.WAKE_LOCK':
    'push notifications and downloads finishing while the screen is off',
};

/** iOS usage texts, each shown by the system when the feature first asks. */
export const allowedIosUsageTexts: Record<string, string> = {
  NSLocationWhenInUseUsageDescription: "the maps' own-location dot while a map is open",
  NSCalendarsUsageDescription: "the calendar's new-event form on iOS 16, which needs access first",
  NSPhotoLibraryAddUsageDescription: '"Save Image" in the share sheet of a news picture',
};

export const allowedIosBackgroundModes: Record<string, string> = {
  'remote-notification': 'push notifications',
};
