// The bundler turns it into a fetch of a lazily loaded chunk; modules run here as they stand.
Object.assign(globalThis, { __prefetchImport: jest.fn() });

// Build settings come from expo-constants in the app; tests read the demo settings.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: require('./settings/demo.json') } } },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Fonts count as loaded, so glyphs draw at once instead of re-rendering after a test's checks.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The streaming fetch is native on the device: tests answer through the global fetch they stub, so
// the network door's own reading runs as it does on every platform.
jest.mock('expo/fetch', () => ({
  fetch: (...args: Parameters<typeof fetch>) => global.fetch(...args),
}));
jest.mock('react-native-onesignal', () => jest.requireActual('./src/platform/push/oneSignalMock'));

// Native views without a jest build: stand-ins that keep their props for the tests to read.
jest.mock('react-native-webview', () => jest.requireActual('./test/nativeWebView'));
jest.mock('react-native-pdf', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function PdfMock(props: object) {
      return React.createElement(View, { testID: 'pdf-viewer', ...props });
    },
  };
});
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const view = (testID: string) =>
    function MapPart(props: object) {
      return React.createElement(View, { testID, ...props });
    };
  return {
    __esModule: true,
    default: view('map-view'),
    Marker: view('map-marker'),
    PROVIDER_GOOGLE: 'google',
  };
});
