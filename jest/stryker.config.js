// The Node project alone, over the logic's own tests, for the mutation run (stryker.config.mjs). The start-up's tests
// reach none of the files mutated and run in a browser environment of their own, which reports no coverage to the
// run (the sign-in test also needs the Auth emulator); nor do the tools' tests.
const { projects } = require('../jest.config');

const node = projects.find((project) => project.displayName === 'node');

module.exports = {
  ...node,
  rootDir: '..',
  testMatch: ['<rootDir>/src/**/*.test.ts'],
  testPathIgnorePatterns: [...node.testPathIgnorePatterns, '/src/startup/'],
};
