// Analytics on the phones: React Native Firebase only where the build carries it (app.config.ts's `extra`).
import { logger } from '../../../logger';
import { createFirebaseAnalytics } from './nativeAnalytics';

// Each call is also written, in order, to `calls`.
jest.mock('@react-native-firebase/analytics', () => {
  const calls: unknown[][] = [];
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.slice(1)]);
      return result;
    };
  return {
    calls,
    getAnalytics: jest.fn(() => ({ handle: 1 })),
    logEvent: jest.fn(),
    logScreenView: jest.fn(),
    setConsent: jest.fn(record('setConsent', Promise.resolve())),
    setAnalyticsCollectionEnabled: jest.fn(record('setAnalyticsCollectionEnabled', Promise.resolve())),
  };
});
const { calls: rnfbCalls, ...rnfb } = jest.requireMock<{ calls: unknown[][] } & Record<string, jest.Mock>>(
  '@react-native-firebase/analytics',
);
const mockRnfb = rnfb as Record<string, jest.Mock>;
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

const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  rnfbCalls.length = 0;
  Object.values(mockRnfb).forEach((fn) => fn.mockClear());
  jest.spyOn(logger, 'log').mockImplementation((line) => void lines.push(line));
});

function built(nativeFirebase: boolean) {
  mockBuild.extra.nativeFirebase = nativeFirebase;
}

test('a build without the native Firebase files reports nothing and says so once', async () => {
  built(false);
  const handle = await createFirebaseAnalytics();
  await handle.setCurrentScreen('HomePage');
  await handle.logEvent('shareEvent');
  await handle.setConsent({ analyticsStorage: true, adStorage: true, adUserData: true, adPersonalization: true });
  expect(mockRnfb.getAnalytics).not.toHaveBeenCalled();
  expect(rnfbCalls).toEqual([]);
  expect(lines).toEqual(['Analytics off: this build has no native Firebase files']);
});

test('a build with them reports screens and events through React Native Firebase', async () => {
  built(true);
  const handle = await createFirebaseAnalytics();
  await handle.setCurrentScreen('ResultPage');
  await handle.logEvent('shareEvent');
  expect(mockRnfb.logScreenView).toHaveBeenCalledWith(
    { handle: 1 },
    { screen_name: 'ResultPage', screen_class: 'ResultPage' },
  );
  expect(mockRnfb.logEvent).toHaveBeenCalledWith({ handle: 1 }, 'shareEvent');
  expect(lines).toEqual([]);
});

test.each([
  [
    'consent that allows analytics sets the consent types, then turns collection on',
    { analyticsStorage: true, adStorage: true, adUserData: false, adPersonalization: false },
    { analytics_storage: true, ad_storage: true, ad_user_data: false, ad_personalization: false },
    true,
  ],
  [
    'consent that refuses it sets them, and keeps collection off',
    { analyticsStorage: false, adStorage: true, adUserData: true, adPersonalization: true },
    { analytics_storage: false, ad_storage: true, ad_user_data: true, ad_personalization: true },
    false,
  ],
])('%s', async (_case, consent, settings, collection) => {
  built(true);
  const handle = await createFirebaseAnalytics();
  expect(rnfbCalls).toEqual([]);
  await handle.setConsent(consent);
  expect(rnfbCalls).toEqual([
    ['setConsent', settings],
    ['setAnalyticsCollectionEnabled', collection],
  ]);
});
