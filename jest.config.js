// Pure logic runs once in Node; screens run under both native presets.
const esm = [
  'firebase',
  '@firebase',
  '@react-navigation',
  '@expo',
  '@mdi',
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
  resolver: '<rootDir>/jest/standInResolver.js',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest/quietEngineLines.ts', '<rootDir>/jest/setup.native.ts'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns,
});

// Against the Firestore emulator, which the test run starts where the machine has it (tools/unitTests.mjs).
const firestore = {
  displayName: 'firestore',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.firestore.test.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns,
};

module.exports = {
  testTimeout: 30000,
  projects: [
    ...(process.env.FIRESTORE_EMULATOR_HOST ? [firestore] : []),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/tools/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      // Those of the Firestore emulator run in their own project, above.
      testPathIgnorePatterns: ['/node_modules/', '\\.firestore\\.test\\.ts$'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest/quietEngineLines.ts'],
    },
    screens('ios'),
    screens('android'),
  ],
};
