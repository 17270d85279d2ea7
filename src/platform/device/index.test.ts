/*
 * Checks the facts given for each platform, with the device modules replaced by values that each
 * case sets. The platform is passed as an argument, so one run covers Android, iOS and the
 * browser. The cases without device information show that null and empty strings leave a fact out.
 */
import { readDeviceFacts } from '.';

type Facts = Record<string, string | number | null>;
let mockFacts: Facts = {};
let mockAndroidId = '';
/**
 * A getter looks the fact up on each access, so a case can change `mockFacts` after the module has
 * been imported.
 */
const read = (name: string) => ({ get: () => mockFacts[name], enumerable: true });
jest.mock('expo-device', () =>
  Object.defineProperties(
    {},
    {
      manufacturer: read('manufacturer'),
      osName: read('osName'),
      osVersion: read('osVersion'),
      modelName: read('modelName'),
      modelId: read('modelId'),
      deviceName: read('deviceName'),
      deviceType: read('deviceType'),
      DeviceType: {
        value: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
        enumerable: true,
      },
    },
  ),
);
jest.mock('expo-application', () => ({ getAndroidId: () => mockAndroidId }));

const pixel = {
  manufacturer: 'Google',
  osName: 'Android',
  osVersion: '14',
  modelName: 'Pixel 8',
  modelId: null,
  deviceName: null,
};
const iPad = {
  manufacturer: 'Apple',
  osName: 'iPadOS',
  osVersion: '17.4',
  modelName: 'iPad Air (5th generation)',
  modelId: 'iPad13,16',
  deviceName: "Sam's iPad",
  deviceType: 2,
};
/**
 * Without a device type the idiom is "other", and a null id then gives an empty model, which is
 * left out.
 */
const unknown = {
  manufacturer: null,
  osName: '',
  osVersion: '',
  modelName: null,
  modelId: null,
  deviceName: null,
};

describe('readDeviceFacts', () => {
  // The iOS model is the device's name with the generic model right behind it: "iPad Air" and
  // "iPad" give "iPad AiriPad". The simulator's "arm64" names no model, so the tablet type
  // decides; on a Mac the desktop type counts as an iPad too.
  it.each([
    [
      'android',
      'android',
      pixel,
      'a1b2c3',
      {
        manufacturer: 'Google',
        systemVersion: '14',
        model: 'Pixel 8',
        baseOS: 'Android 14',
        deviceToken: 'a1b2c3',
        versionRelease: '14',
      },
    ],
    [
      'ios',
      'ios',
      iPad,
      '',
      // iOS names the system as the maker, and the device's own name runs into the model.
      { manufacturer: 'iPadOS', systemVersion: '17.4', model: "Sam's iPadiPad" },
    ],
    [
      'an iPad simulator',
      'ios',
      { ...iPad, modelId: 'arm64', deviceName: 'iPad Air' },
      '',
      { manufacturer: 'iPadOS', systemVersion: '17.4', model: 'iPad AiriPad' },
    ],
    [
      'an iPad app on a Mac',
      'ios',
      { ...iPad, modelId: 'MacBookPro18,3', deviceName: 'Mac', deviceType: 3 },
      '',
      { manufacturer: 'iPadOS', systemVersion: '17.4', model: 'MaciPad' },
    ],
    ['android without device information', 'android', unknown, '', {}],
    ['ios without device information', 'ios', unknown, '', {}],
    [
      'a browser',
      'web',
      { ...unknown, osName: 'Linux', osVersion: 'x86_64' },
      '',
      { systemVersion: 'x86_64' },
    ],
  ] as const)('on %s', async (_, platform, facts, androidId, expected) => {
    mockFacts = facts;
    mockAndroidId = androidId;
    const given = await readDeviceFacts(platform);
    // Facts that are undefined are dropped first, so they count as absent.
    expect(Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
  });
});
