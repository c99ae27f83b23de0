// Analytics on the phones: React Native Firebase only where the build carries it (app.config.ts's `extra`).
import type { FirebaseApp } from 'firebase/app';

import { logger } from '../../logger';
import { createFirebaseAnalytics } from './analytics.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ handle: 1 })),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
}));
const mockRnfb = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/analytics');
// The build's app config as expo-constants gives it to the bundle.
const mockBuild = { extra: { nativeFirebase: false } };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockBuild;
    },
  },
}));

const app = {} as FirebaseApp;
const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  Object.values(mockRnfb).forEach((fn) => fn.mockClear());
  jest.spyOn(logger, 'log').mockImplementation((line) => void lines.push(line));
});

function built(nativeFirebase: boolean) {
  mockBuild.extra.nativeFirebase = nativeFirebase;
}

test('a build without the native Firebase files reports nothing and says so once', async () => {
  built(false);
  const handle = await createFirebaseAnalytics(app);
  await handle.setCurrentScreen('HomePage');
  await handle.logEvent('shareEvent');
  expect(mockRnfb.getAnalytics).not.toHaveBeenCalled();
  expect(lines).toEqual(['Analytics off: this build has no native Firebase files']);
});

test('a build with them reports screens and events through React Native Firebase', async () => {
  built(true);
  const handle = await createFirebaseAnalytics(app);
  await handle.setCurrentScreen('ResultPage');
  await handle.logEvent('shareEvent');
  expect(mockRnfb.logScreenView).toHaveBeenCalledWith(
    { handle: 1 },
    { screen_name: 'ResultPage', screen_class: 'ResultPage' },
  );
  expect(mockRnfb.logEvent).toHaveBeenCalledWith({ handle: 1 }, 'shareEvent');
  expect(lines).toEqual([]);
});
