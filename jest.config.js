// Pure logic runs once in Node; screens run under both native presets.
const esm = [
  'firebase',
  '@firebase',
  '@react-navigation',
  '@expo',
  'expo(nent)?',
  'expo-.*',
  'react-native',
  '@react-native',
  '@react-native-.*',
  'react-native-.*',
];
const transformIgnorePatterns = [`node_modules/(?!((jest-)?(${esm.join('|')}))/)`];

const screens = (preset) => ({
  displayName: preset,
  preset: `jest-expo/${preset}`,
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.native.ts'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns,
});

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/tools/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
    screens('ios'),
    screens('android'),
  ],
};
