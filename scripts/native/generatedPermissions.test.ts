/*
 * Feeds short hand-written manifests and plists to the parsers and compares whole results, so an
 * extra entry fails as surely as a missing one. The samples carry cases that pattern matching
 * could trip over: comments, self-closing tags, repeated requests and escaped characters. Android
 * lists are expected sorted, while iOS background modes keep the order of the file.
 */
import {
  androidPermissionsOf,
  iosPermissionsOf,
  mergedAndroidPermissions,
} from './generatedPermissions';

describe('androidPermissionsOf', () => {
  it('splits the requests from the removals, whatever the attribute order or tag form', () => {
    // INTERNET is requested twice but expected once, and CAMERA sits in a comment, so it must not
    // appear. The sdk-23 tag counts as an ordinary request, and tools:replace must not be mistaken
    // for a tools:node removal.
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission tools:node="remove" android:name="android.permission.READ_EXTERNAL_STORAGE" />
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"></uses-permission>
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <!-- <uses-permission android:name="android.permission.CAMERA"/> -->
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication"/>
</manifest>`;
    expect(androidPermissionsOf(manifest)).toEqual({
      requested: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      removed: ['android.permission.READ_EXTERNAL_STORAGE'],
    });
  });
});

describe('mergedAndroidPermissions', () => {
  it("keeps the libraries' requests except those the app removes", () => {
    // STORAGE is dropped although a library requests it. CALENDAR is removed without being
    // requested, which must change nothing.
    const app = { requested: ['INTERNET'], removed: ['STORAGE', 'CALENDAR'] };
    const libraries = [{ requested: ['INTERNET', 'STORAGE'] }, { requested: ['WAKE_LOCK'] }];
    expect(mergedAndroidPermissions(app, libraries)).toEqual(['INTERNET', 'WAKE_LOCK']);
  });
});

describe('iosPermissionsOf', () => {
  it('reads the usage texts, decoded, and the background modes', () => {
    // The self-closing string must give an empty text instead of taking the next key's string, and
    // CFBundleName must be ignored because it is not a usage description key.
    const plist = `<plist version="1.0"><dict>
    <key>CFBundleName</key>
    <string>$(PRODUCT_NAME)</string>
    <key>NSCameraUsageDescription</key><string/>
    <!-- <key>NSMotionUsageDescription</key><string>old</string> -->
    <key>NSLocationWhenInUseUsageDescription</key>
    <string>The map shows where you &amp; the school are.</string>
    <key>UIBackgroundModes</key>
    <array>
      <string>remote-notification</string>
      <string>location</string>
    </array>
  </dict></plist>`;
    expect(iosPermissionsOf(plist)).toEqual({
      usageTexts: {
        NSCameraUsageDescription: '',
        NSLocationWhenInUseUsageDescription: 'The map shows where you & the school are.',
      },
      backgroundModes: ['remote-notification', 'location'],
    });
  });

  it('finds nothing in a plist that asks for nothing', () => {
    expect(iosPermissionsOf('<plist><dict><key>A</key><string>b</string></dict></plist>')).toEqual({
      usageTexts: {},
      backgroundModes: [],
    });
  });
});
