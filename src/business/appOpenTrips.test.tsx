// The app-open ad through React Native's AppState, as Android reports it: `background` at every Activity.onPause, so
// also when the app's own activities (an interstitial, the app-open ad, the share chooser) come over it. Only a real
// trip to the background may bring an app-open ad; iOS never shows one.
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Share } from 'react-native';

import { mockAppState } from '../../jest/appStateMock';
import { mockSdk, type FakeFullScreenAd } from '../../jest/googleMobileAdsMock';
import { logger } from '../logger';
import { device } from '../platform/device';
import { CHOOSER_PAUSE_WAIT_MS } from '../platform/share/index.native';
import * as settingsModule from '../settings';
import { parseSettings } from '../settingsSchema';
import * as state from './globals';
import { Helper } from './Helper';
import { MyAds, onHomeLifecycleChange, useFullScreenAds } from './MyAds';
import { shareOverApp } from './ui/shareSheet';

const android = Platform.OS === 'android';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// The home screen's share of the ads: set-up, teardown and its lifecycle hook, and a banner.
function Home() {
  useFullScreenAds();
  useEffect(() => device.onLifecycleChange(onHomeLifecycleChange), []);
  return MyAds.bannerRectangular();
}

let rejections: unknown[];
const onRejection = (reason: unknown) => void rejections.push(reason);

beforeEach(() => {
  state.resetAdState();
  mockSdk.reset();
  rejections = [];
  process.on('unhandledRejection', onRejection);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  process.off('unhandledRejection', onRejection);
  jest.restoreAllMocks();
});

const appOpenAds = () => mockSdk.ofKind('app_open');
const showsOf = (ads: FakeFullScreenAd[]) => ads.map((ad) => ad.showCalls);
const trip = async (...states: ('active' | 'background' | 'inactive')[]) => {
  for (const status of states) await act(async () => mockAppState.change(status));
};
// Lets the bridge's later tasks run (the mock's events, the app's promise chains).
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** The home screen up, its first interstitial and app-open ad loaded. */
async function home() {
  render(<Home />);
  await act(() => mockSdk.ofKind('interstitial')[0]!.emit('loaded'));
  if (android) await act(() => appOpenAds()[0]!.emit('loaded'));
}

test(`a real trip to the background ${android ? 'shows the app-open ad' : 'shows nothing'} (the control)`, async () => {
  await home();
  await trip('inactive', 'background', 'active');
  await settle();
  expect(showsOf(appOpenAds())).toEqual(android ? [1] : []);
});

test.each([
  ['closed', (ad: FakeFullScreenAd) => ad.emit('closed')],
  ['failed on its way to the screen', (ad: FakeFullScreenAd) => ad.emit('error', { phase: 'show' })],
])('an interstitial over the app, then %s: no app-open ad, and the next real trip shows one', async (_, gone) => {
  await home();
  const [interstitial] = mockSdk.ofKind('interstitial');
  await act(() => MyAds.showInterstitialEveryTime());
  await act(() => interstitial!.emit('opened'));
  await trip('inactive', 'background');
  await act(() => gone(interstitial!));
  await trip('active');
  await settle();
  expect(showsOf(appOpenAds())).toEqual(android ? [0] : []);
  await trip('background', 'active');
  await settle();
  expect(showsOf(appOpenAds())).toEqual(android ? [1] : []);
});

test('back from the share sheet: no app-open ad', async () => {
  await home();
  // Android's share resolves as soon as the chooser opens; the chooser then pauses the app.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  let outcome: string | undefined;
  await act(async () => void shareOverApp('https://example.org/nn.php').then((result) => (outcome = result)));
  await trip('inactive', 'background', 'active');
  await settle();
  expect(showsOf(appOpenAds())).toEqual(android ? [0] : []);
  expect(outcome).toBe(android ? 'offered' : 'shared');
});

test.each([
  ['the return before the dismissal', ['active', 'closed'] as const],
  ['the dismissal before the return', ['closed', 'active'] as const],
])('the app-open ad over the app, %s: the disposed ad is not asked to show again', async (_, order) => {
  if (!android) return expect(appOpenAds()).toEqual([]);
  await home();
  await trip('background', 'active');
  await settle();
  const [shown] = appOpenAds();
  await act(() => shown!.emit('opened'));
  await trip('inactive', 'background');
  for (const step of order) await (step === 'closed' ? act(() => shown!.emit('closed')) : trip('active'));
  await settle();
  expect([shown!.showCalls, shown!.destroyed, rejections]).toEqual([1, true, []]);
  expect(appOpenAds()).toHaveLength(2);
});

// Each is started by the app and pauses it on Android, however late: the return is the app's own.
test.each<[string, () => Promise<void>]>([
  [
    'a tap on a banner (its landing page)',
    async () => {
      const [banner] = mockSdk.mountedBanners();
      await act(() => banner!.load());
      await act(() => banner!.click());
    },
  ],
  [
    'the privacy policy in the browser',
    async () => {
      const settings = parseSettings({ EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://example.org/privacy' });
      jest.spyOn(settingsModule, 'getSettings').mockReturnValue(settings);
      await act(() => Helper.launchURL());
    },
  ],
  [
    'a share chooser that pauses the app only after the wait for it',
    async () => {
      jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
      jest.useFakeTimers();
      let outcome: string | undefined;
      await act(async () => {
        void shareOverApp('https://example.org/nn.php').then((result) => (outcome = result));
        await jest.advanceTimersByTimeAsync(CHOOSER_PAUSE_WAIT_MS + 500);
      });
      jest.useRealTimers();
      expect(outcome).toBe(android ? 'offered' : 'shared');
    },
  ],
])('back from %s: no app-open ad, and the next real trip shows one', async (_, goOutside) => {
  await home();
  await goOutside();
  await trip('inactive', 'background', 'active');
  await settle();
  expect(showsOf(appOpenAds())).toEqual(android ? [0] : []);
  await trip('background', 'active');
  await settle();
  expect(showsOf(appOpenAds())).toEqual(android ? [1] : []);
});
