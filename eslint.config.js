// Flat config on Expo's preset; native modules stay behind src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const nativeModules = [
  'react-native-webview',
  'react-native-onesignal',
  'react-native-pdf',
  'react-native-maps',
  'expo-location',
  'expo-calendar',
  'expo-sharing',
  'expo-clipboard',
  'expo-file-system',
  'expo-device',
  'expo-application',
  'expo-web-browser',
  'expo-screen-orientation',
  'expo-constants',
  'expo-font',
  'expo-image',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
];

const nativeModulePaths = nativeModules.map((name) => ({
  name,
  message: 'Use the facility in src/platform instead.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'standin/data/*', '**/*.generated.ts'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // A type and a value of one name (AppSetting and its fromJson) are intended; tsc checks the rest.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeModulePaths,
            // One renderer draws every HTML body, so no page can skip its link hand-off.
            {
              name: '@native-html/render',
              message: 'Draw HTML with RecordHtml from src/widgets.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/widgets/RecordHtmlRenderer.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: nativeModulePaths }],
    },
  },
]);
