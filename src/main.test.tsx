import { act, render, screen } from '@testing-library/react-native';

import { logger } from './logger';
import type { Backend, BackendApp } from './platform/firebase';
import { AppRoot } from './startup/appRoot';

const mockAds = {
  initialize: jest.fn<Promise<void>, []>(),
  setTestDevices: jest.fn((_ids: readonly string[]) => Promise.resolve()),
};
const mockBackend = {
  initializeApp: jest.fn<Promise<BackendApp>, []>(),
  offline: true,
  queryByNum: async () => [],
  createAnalytics: async () => ({ setCurrentScreen: async () => {}, logEvent: async () => {} }),
} satisfies Backend;

// Start-up's two ads calls are scripted; the screens' banners and full-screen ads keep the (mocked) SDK's.
jest.mock('./platform/ads', () => {
  const actual = jest.requireActual<typeof import('./platform/ads')>('./platform/ads');
  const ads = {
    ...actual.ads,
    initialize: () => mockAds.initialize(),
    setTestDevices: (ids: readonly string[]) => mockAds.setTestDevices(ids),
  };
  return { ...actual, ads };
});
jest.mock('./platform/firebase', () => ({ getBackend: () => mockBackend }));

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
});
afterEach(() => jest.restoreAllMocks());

async function start() {
  render(<AppRoot />);
  await act(main);
}

test('the shell runs while the ads SDK never finishes starting, and test devices wait for it', async () => {
  mockAds.initialize.mockReturnValue(new Promise(() => {}));
  mockBackend.initializeApp.mockResolvedValue(signedOut(() => Promise.resolve()));
  await start();
  expect(await screen.findByText('Orvanta')).toBeOnTheScreen();
  expect(mockAds.setTestDevices).not.toHaveBeenCalled();
});

test('test devices are applied once the ads SDK is up', async () => {
  mockAds.initialize.mockResolvedValue();
  mockBackend.initializeApp.mockResolvedValue(signedOut(() => Promise.resolve()));
  await start();
  expect(mockAds.setTestDevices).toHaveBeenCalledTimes(1);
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
