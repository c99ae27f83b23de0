import { existsSync, globSync } from 'node:fs';
import type { KnipConfig } from 'knip';

// The type check resolves `./x` to `x.native.ts` first, as Metro does for the phones: the web's `x.ts` beside it is an
// entry of its own (the web build's), or every web variant would look unused.
const webVariants = globSync('src/**/*.native.{ts,tsx}')
  .map((file) => file.replace('.native.', '.'))
  .filter((file) => existsSync(file));

const config: KnipConfig = {
  entry: [
    ...webVariants,
    // Run through tools/testRun.mjs (npm run test:unit, test:stress), which knip does not read as the scripts' entries.
    'tools/unitTests.mjs',
    'tools/stressTests.mjs',
    // Run by hand (bench/README.md), and the blank apps that the bench builds beside the app.
    'bench/bundleMakeup.mjs',
    'bench/blank{,-stack}/{index.ts,metro.config.js}',
    // Served to the browser in place of the ad tag, read as a file by its suite.
    'e2e/adTag/standIn.js',
    // Stands in for the ads SDK in the phone tests: its exports are the SDK's, which the app reads through the SDK's name.
    'jest/googleMobileAdsMock.tsx',
    // Stands in for expo-file-system in the phone tests, read through the SDK's name.
    'jest/expoFileSystem.ts',
    // A test environment that a test's docblock names, which Jest resolves from the project's root.
    'jest/browserEnvironment.js',
    // Read by the typecheck alone: screen tables that must not compile.
    'src/navigation/screenTable.typecheck.ts',
    // The Firestore emulator's project, which the test run adds where the machine has the emulator.
    'src/**/*.firestore.test.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  ignoreDependencies: [
    // Come with expo, jest and firebase, at the versions those need.
    'babel-preset-expo',
    'babel-jest',
    '@firebase/auth',
    // Named by app.config.ts only when the native Firebase files are present.
    'expo-build-properties',
    // Its emulators run from node_modules/.bin in tools/unitTests.mjs.
    'firebase-tools',
  ],
  // The docblock's path is the project root's, not the test file's.
  ignoreUnresolved: ['./jest/browserEnvironment.js'],
  // A Debian tool that the unit-test run asks for the Firestore emulator's jar.
  ignoreBinaries: ['dpkg'],
};

export default config;
