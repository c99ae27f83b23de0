import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { mockAppState } from './appStateMock';
import { emptyDatabaseFiles } from './expoSqliteNative';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// SQLite for real, compiled to WebAssembly, under expo-sqlite's own JavaScript (see the file).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('../node_modules/expo-sqlite/build/ExpoSQLite', () => require('./expoSqliteNative').expoSqliteNative);
beforeEach(emptyDatabaseFiles);
// Files are those database files, copied and removed as a file system would (see the file).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('expo-file-system', () => require('./expoFileSystem'));
// No dev tools to connect to: expo-sqlite's client would warn at every database it opens.
jest.mock('expo/devtools', () => ({ getDevToolsPluginClientAsync: () => new Promise(() => {}) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The ads SDK ships no Jest mock: a scripted stand-in (see the file for how tests drive it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-google-mobile-ads', () => require('./googleMobileAdsMock'));
// Apple's tracking permission, as the test scripts it (see the file).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () => require('./trackingTransparencyMock'));
// AppState's listeners hear the states that tests play back (see the file).
beforeEach(() => mockAppState.install());
// The ads platform holds every request until the consent flow has settled, as start-up settles it first.
beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module of this test file's registry
  const { ads } = require('../src/platform/ads') as typeof import('../src/platform/ads');
  await ads.gatherConsent();
});
