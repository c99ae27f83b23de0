import { act, render, screen, waitFor } from '@testing-library/react-native';

import { mockSdk } from '../jest/googleMobileAdsMock';
import { logger } from './logger';
import type { ConsentOutcome } from './platform/ads';
import type { Backend, BackendApp } from './platform/backend';
import { parseSettings } from './settingsSchema';
import { AppRoot } from './startup/AppRoot';

const mockOrder: string[] = [];
// What the consent flow settles in these tests: analytics allowed, ads not personalised.
const outcome: ConsentOutcome = {
  canRequestAds: true,
  personalisedAds: false,
  measurement: { analyticsStorage: true, adStorage: true, adUserData: false, adPersonalization: false },
};
const mockAds = {
  gatherConsent: jest.fn(async () => {
    mockOrder.push('consent');
    return outcome;
  }),
  initialize: jest.fn<Promise<void>, []>(),
  setTestDevices: jest.fn<void, [readonly string[]]>(),
};
const TEST_DEVICES = ['0123456789ABCDEF0123456789ABCDEF', 'FEDCBA9876543210FEDCBA9876543210'];
const mockSettings = { ...parseSettings({}), testDeviceIds: TEST_DEVICES };
const mockBackend = {
  initializeApp: jest.fn<Promise<BackendApp>, []>(),
  offline: true,
  queryByNum: async () => [],
  createAnalytics: async () => ({
    setCurrentScreen: async () => {},
    logEvent: async () => {},
    setConsent: async () => {},
  }),
} satisfies Backend;

// The ads SDK's start is scripted; the test devices are recorded on their way to the (mocked) SDK, and the screens'
// banners and full-screen ads keep the SDK's.
jest.mock('./platform/ads', () => {
  const actual = jest.requireActual<typeof import('./platform/ads')>('./platform/ads');
  const ads = {
    ...actual.ads,
    gatherConsent: () => mockAds.gatherConsent(),
    initialize: () => {
      mockOrder.push('initialize');
      return mockAds.initialize();
    },
    setTestDevices: (ids: readonly string[]) => {
      mockOrder.push('test devices');
      mockAds.setTestDevices(ids);
      return actual.ads.setTestDevices(ids);
    },
  };
  return { ...actual, ads };
});
jest.mock('./platform/backend', () => ({ getBackend: () => mockBackend }));
// The consent that start-up hands to analytics (whose own rules are tested beside it).
jest.mock('./business/firebase_analytics', () => ({
  analytics: {
    setCurrentScreen: async () => {},
    logEvent: async () => {},
    setConsent: async (consent: unknown) => void mockOrder.push(`analytics ${JSON.stringify(consent)}`),
  },
}));
jest.mock('./settings', () => ({ getSettings: () => mockSettings }));

// eslint-disable-next-line import/first
import { main } from './main';

const signedOut = (signIn: () => Promise<void>): BackendApp => ({
  onAuthStateChanged: (listener) => listener(null),
  signInAnonymously: signIn,
});

const errors: string[] = [];
beforeEach(() => {
  errors.length = 0;
  jest.spyOn(logger, 'error').mockImplementation((line) => void errors.push(line));
  mockAds.setTestDevices.mockClear();
  mockSdk.reset();
  mockOrder.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function start() {
  render(<AppRoot />);
  await act(main);
}

test('the shell runs while the ads SDK never finishes starting, and the test devices are set all the same', async () => {
  mockAds.initialize.mockReturnValue(new Promise(() => {}));
  mockBackend.initializeApp.mockResolvedValue(signedOut(() => Promise.resolve()));
  await start();
  expect(await screen.findByText('Orvanta')).toBeOnTheScreen();
  expect(mockAds.setTestDevices).toHaveBeenCalledWith(TEST_DEVICES);
});

test('the test devices are set first; the ads consent is settled, and handed to analytics, before the ads SDK starts', async () => {
  mockAds.initialize.mockResolvedValue();
  mockBackend.initializeApp.mockResolvedValue(signedOut(() => Promise.resolve()));
  await start();
  expect(mockOrder).toEqual([
    'test devices',
    'consent',
    'analytics {"analyticsStorage":true,"adStorage":true,"adUserData":false,"adPersonalization":false}',
    'initialize',
  ]);
  expect(mockAds.setTestDevices).toHaveBeenCalledTimes(1);
});

test('a consent flow that fails (offline) is logged, grants analytics nothing and the ads SDK still starts', async () => {
  mockAds.gatherConsent.mockRejectedValueOnce(new Error('offline'));
  mockAds.initialize.mockResolvedValue();
  mockBackend.initializeApp.mockResolvedValue(signedOut(() => Promise.resolve()));
  await start();
  expect(errors).toContain('Ads consent failed');
  expect(mockOrder).toEqual(['test devices', 'initialize']);
  expect(mockAds.setTestDevices).toHaveBeenCalledTimes(1);
});

test("the SDK's request configuration holds the deployment's two test devices and nothing else, before any request", async () => {
  // The SDK's own consent flow, so that the home screen's ads are requested once it settles.
  const { ads } = jest.requireActual<typeof import('./platform/ads')>('./platform/ads');
  mockAds.gatherConsent.mockImplementationOnce(ads.gatherConsent);
  const requestsAtConfiguration: number[] = [];
  mockAds.setTestDevices.mockImplementationOnce(
    () => void requestsAtConfiguration.push(mockSdk.banners.length + mockSdk.fullScreenAds.length),
  );
  mockAds.initialize.mockResolvedValue();
  mockBackend.initializeApp.mockResolvedValue(signedOut(() => Promise.resolve()));
  await start();
  // The home screen's first request comes once the consent flow has settled, however long a busy machine takes.
  await waitFor(() => expect(mockSdk.fullScreenAds.length).toBeGreaterThan(0), { timeout: 10_000 });
  expect(mockSdk.requestConfigurations).toEqual([{ testDeviceIdentifiers: TEST_DEVICES }]);
  expect(requestsAtConfiguration).toEqual([0]);
});

test('a failed anonymous sign-in leaves the app running', async () => {
  mockAds.initialize.mockResolvedValue();
  mockBackend.initializeApp.mockResolvedValue(signedOut(() => Promise.reject(new Error('offline'))));
  await start();
  expect(await screen.findByText('Orvanta')).toBeOnTheScreen();
  expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  expect(errors).toContain('Anonymous sign-in failed');
});

test('a backend that cannot start shows a plain message, not the shell', async () => {
  mockAds.initialize.mockRejectedValue(new Error('no ads'));
  mockBackend.initializeApp.mockRejectedValue(new Error('bad options'));
  await start();
  expect(await screen.findByText('Orvanta could not start')).toBeOnTheScreen();
  expect(screen.queryByTestId('home-screen')).toBeNull();
  expect(errors).toEqual(expect.arrayContaining(['Start-up failed', 'Ads initialisation failed']));
});
