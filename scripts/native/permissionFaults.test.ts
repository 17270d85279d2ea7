/*
 * Starts from generated permissions that agree with a small allow list, changes one thing per case
 * and expects exactly one fault for it. The lists are passed in, so the cases do not depend on the
 * permissions the real app allows. Each fault text is matched from its start, which pins the name
 * it reports and, in several cases, the advice it gives.
 */
import { permissionFaults, type AllowLists } from './permissionFaults';

const allowed: AllowLists = {
  android: { 'android.permission.INTERNET': 'services', 'android.permission.VIBRATE': 'push' },
  iosUsageTexts: { NSLocationWhenInUseUsageDescription: 'map' },
  iosBackgroundModes: { 'remote-notification': 'push' },
};

/**
 * The cases spread this object and replace only the part they test. The spreads build new objects,
 * so the shared one stays unchanged.
 */
const asAllowed = {
  android: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
  ios: {
    usageTexts: { NSLocationWhenInUseUsageDescription: 'The map shows where you are.' },
    backgroundModes: ['remote-notification'],
  },
};

describe('permissionFaults', () => {
  it('finds none when the generated lists are the allowed ones', () => {
    expect(permissionFaults(asAllowed, allowed)).toEqual([]);
  });

  it.each([
    [
      'a new Android permission',
      { ...asAllowed, android: [...asAllowed.android, 'android.permission.CAMERA'] },
      /^Android permission android\.permission\.CAMERA is asked for, but no feature .* needs it: block it in app\.config\.ts \(android\.blockedPermissions\)/,
    ],
    [
      'an allowed Android permission no longer asked for',
      { ...asAllowed, android: ['android.permission.INTERNET'] },
      /^Android permission android\.permission\.VIBRATE is in .* but no longer asked for/,
    ],
    [
      'a new iOS usage text',
      {
        ...asAllowed,
        ios: {
          ...asAllowed.ios,
          usageTexts: { ...asAllowed.ios.usageTexts, NSMotionUsageDescription: 'Steps.' },
        },
      },
      /^iOS usage text NSMotionUsageDescription is asked for, .*turn it off in its plugin's options/,
    ],
    [
      "a library's default text",
      {
        ...asAllowed,
        ios: {
          ...asAllowed.ios,
          usageTexts: {
            NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
          },
        },
      },
      /^iOS NSLocationWhenInUseUsageDescription has a library's default text "Allow \$\(PRODUCT_NAME\) to access your location": say why in the app's words/,
    ],
    [
      'an empty text',
      {
        ...asAllowed,
        ios: { ...asAllowed.ios, usageTexts: { NSLocationWhenInUseUsageDescription: '' } },
      },
      /^iOS NSLocationWhenInUseUsageDescription has no text/,
    ],
    [
      'a new background mode',
      {
        ...asAllowed,
        ios: { ...asAllowed.ios, backgroundModes: ['remote-notification', 'location'] },
      },
      /^iOS background mode location is asked for/,
    ],
  ])('names %s', (_, generated, fault) => {
    const faults = permissionFaults(generated, allowed);
    // The count matters as much as the wording. The cases with a default or empty text keep an
    // allowed key, so the list comparison must stay silent and leave only the fault about the
    // text.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });
});
