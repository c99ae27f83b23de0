const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'e2e/out/*', 'bench/blank/*', 'coverage/*', 'android/*', 'ios/*', '**/*.json'],
  },
  {
    rules: {
      // The phones' bundle carries a stand-in for the TCF decoder behind these two (tools/bundleStandIns.js).
      'no-restricted-properties': [
        'error',
        ...['getTCModel', 'getUserChoices'].map((property) => ({
          object: 'AdsConsent',
          property,
          message: 'Read consent with getGdprApplies / getPurposeConsents: the TCF decoder is not bundled.',
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(firebase|@firebase/|react-native-google-mobile-ads|@react-native-async-storage/|expo-sqlite)',
              message: 'Platform SDKs are used only inside src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest/**', 'tools/**', '**/*.test.ts', '**/*.test.tsx', '**/*.firestore.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Loaded by the native build's autolinking, as a CommonJS module of Node.
  { files: ['react-native.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
