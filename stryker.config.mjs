// Mutation testing of the pure logic (`npx stryker run`, not part of `npm test`): the rules, the ad rules, the
// key-value store and the engine, against the Node project's tests (jest/stryker.config.js), so the phones' modules
// and what only the screen tests reach count as not covered. Its files stay in .tmp/ with the test runs' others.
export default {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner'],
  jest: { projectType: 'custom', configFile: 'jest/stryker.config.js', enableFindRelatedTests: false },
  mutate: [
    'src/business/rules/**/*.ts',
    'src/business/ads/**/*.ts',
    'src/platform/keyValueStore/**/*.ts',
    'src/business/Calculate.ts',
    '!**/*.test.ts',
    '!**/*.native.ts',
    '!**/*.android.ts',
  ],
  // The sandbox needs the sources and the tests' support, not builds, browsers' profiles or the dependencies' copy.
  ignorePatterns: ['/.tmp', '/dist', '/dist-*', '/e2e/out', '/coverage', '/android', '/ios'],
  disableTypeChecks: '{src,jest}/**/*.{js,ts,tsx}',
  coverageAnalysis: 'perTest',
  concurrency: 4,
  tempDirName: '.tmp/stryker',
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: '.tmp/stryker/report.json' },
  thresholds: { high: 92, low: 85, break: null },
};
