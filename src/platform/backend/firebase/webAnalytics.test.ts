// The web's Firebase Analytics: every consent type denied before the instance exists, collection off until consent
// allows analytics storage. The JS SDK runs only in a browser, so its calls are recorded here in order.
import type { FirebaseApp } from 'firebase/app';

import { createFirebaseAnalytics } from './webAnalytics';

const mockCalls: unknown[][] = [];
const mockSupported = { value: true };
jest.mock('firebase/analytics', () => ({
  isSupported: async () => mockSupported.value,
  getAnalytics: () => {
    mockCalls.push(['getAnalytics']);
    return { instance: 1 };
  },
  setConsent: (settings: unknown) => void mockCalls.push(['setConsent', settings]),
  setAnalyticsCollectionEnabled: (_instance: unknown, enabled: boolean) =>
    void mockCalls.push(['setAnalyticsCollectionEnabled', enabled]),
  logEvent: (_instance: unknown, name: string) => void mockCalls.push(['logEvent', name]),
}));

const denied = {
  analytics_storage: 'denied',
  ad_storage: 'denied',
  ad_user_data: 'denied',
  ad_personalization: 'denied',
};
const app = {} as FirebaseApp;
beforeEach(() => {
  mockCalls.length = 0;
  mockSupported.value = true;
});

test.each([
  [
    'analytics storage allowed: collection comes on',
    { analyticsStorage: true, adStorage: false, adUserData: false, adPersonalization: false },
    { ...denied, analytics_storage: 'granted' },
    true,
  ],
  [
    'analytics storage refused: collection stays off',
    { analyticsStorage: false, adStorage: true, adUserData: true, adPersonalization: true },
    { analytics_storage: 'denied', ad_storage: 'granted', ad_user_data: 'granted', ad_personalization: 'granted' },
    false,
  ],
])('denied before the instance, off before the first report; %s', async (_case, consent, settings, collection) => {
  const handle = await createFirebaseAnalytics(app);
  await handle.setCurrentScreen('HomePage');
  await handle.setConsent(consent);
  expect(mockCalls).toEqual([
    ['setConsent', denied],
    ['getAnalytics'],
    ['setAnalyticsCollectionEnabled', false],
    ['logEvent', 'screen_view'],
    ['setConsent', settings],
    ['setAnalyticsCollectionEnabled', collection],
  ]);
});

test('where the browser has no analytics, nothing is called', async () => {
  mockSupported.value = false;
  const handle = await createFirebaseAnalytics(app);
  await handle.setConsent({ analyticsStorage: true, adStorage: true, adUserData: true, adPersonalization: true });
  expect(mockCalls).toEqual([]);
});
