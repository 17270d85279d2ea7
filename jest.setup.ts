// Build settings come from expo-constants in the app; tests read the demo settings.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: require('./settings/demo.json') } } },
}));
