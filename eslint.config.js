const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'e2e/out/*', 'bench/blank/*', 'coverage/*', 'android/*', 'ios/*', '**/*.json'],
  },
  {
    rules: {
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
  // CommonJS modules of Node: what the native build's autolinking loads, and a Babel plugin of the build.
  {
    files: ['react-native.config.js', 'tools/inlineThemeScale.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
