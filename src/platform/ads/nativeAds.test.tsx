// The native adapter over the (scripted) SDK: which SDK calls each platform operation makes, and how the SDK's events
// come back as the platform's callbacks. The SDK delivers its events on later tasks, so each is awaited.
import { act, render } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { adError, AdsConsent, GAMBannerAd, mockSdk } from '../../../jest/googleMobileAdsMock';
import { mockTracking } from '../../../jest/trackingTransparencyMock';
import { ads, type AdLoadCallback, type FullScreenAd, type FullScreenContentCallback } from '.';

beforeEach(() => {
  mockSdk.reset();
  mockTracking.reset();
});

function recorder() {
  const events: string[] = [];
  const loaded: FullScreenAd[] = [];
  const callback: AdLoadCallback<FullScreenAd> = {
    onAdLoaded: (ad) => void loaded.push(ad),
    onAdFailedToLoad: (error) => void events.push(`failed to load: ${String(error)}`),
  };
  const content: FullScreenContentCallback = {
    onAdShowedFullScreenContent: () => void events.push('showed'),
    onAdFailedToShowFullScreenContent: (error) => void events.push(`failed to show: ${String(error)}`),
    onAdDismissedFullScreenContent: () => void events.push('dismissed'),
  };
  return { events, loaded, callback, content };
}

const kinds = [
  ['an Ad Manager interstitial', 'interstitial', '/21775744923/example/interstitial', 'GAMInterstitialAd'],
  ['an app-open ad', 'app_open', '/21775744923/example/app-open', 'AppOpenAd'],
] as const;
const load = (kind: 'interstitial' | 'app_open', unit: string | null, callback: AdLoadCallback<FullScreenAd>) =>
  kind === 'interstitial' ? ads.loadInterstitial(unit, callback) : ads.loadAppOpenAd(unit, 'portrait', callback);

test.each(kinds)(
  '%s loads with a request without settings, on the SDK test unit when no path is given',
  (_, kind, test) => {
    const { callback } = recorder();
    load(kind, null, callback);
    load(kind, '/123/orvanta/slot', callback);
    expect(mockSdk.ofKind(kind).map((ad) => [ad.adUnitId, ad.requestOptions, ad.loadCalls])).toEqual([
      [test, {}, 1],
      ['/123/orvanta/slot', {}, 1],
    ]);
  },
);

describe.each(kinds)('%s', (_, kind, unit, name) => {
  async function loadedAd() {
    const recorded = recorder();
    load(kind, null, recorded.callback);
    const [sdkAd] = mockSdk.ofKind(kind);
    await sdkAd!.emit('loaded');
    const [ad] = recorded.loaded;
    ad!.setFullScreenContentCallback(recorded.content);
    return { ...recorded, sdkAd: sdkAd!, ad: ad! };
  }

  test('loaded, shown, then the SDK events are its full-screen content callbacks; refused once shown', async () => {
    const { events, sdkAd, ad } = await loadedAd();
    expect(String(ad)).toBe(`${name}(${unit})`);
    await ad.show();
    await expect(ad.show()).rejects.toThrow('Show has already been requested');
    await sdkAd.emit('opened');
    await sdkAd.emit('closed');
    expect([sdkAd.showCalls, events]).toEqual([1, ['showed', 'dismissed']]);
  });

  test('a failure to show arrives after show() has resolved, as an error of phase "show"', async () => {
    const { events, sdkAd, ad } = await loadedAd();
    sdkAd.failNextShow(adError('The ad can not be shown.', 'show'));
    await ad.show();
    expect(events).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(events).toEqual(['failed to show: Error: [googleMobileAds/internal-error] The ad can not be shown.']);
  });

  test('a load failure reaches the load callback, and nothing is loaded', async () => {
    const { events, loaded, callback } = recorder();
    load(kind, null, callback);
    await mockSdk.ofKind(kind)[0]!.emit('error', adError('No fill.', 'load', 'no-fill'));
    expect([events, loaded]).toEqual([['failed to load: Error: [googleMobileAds/no-fill] No fill.'], []]);
  });

  test('once closed the SDK ad can be loaded again, and refuses to show until then; disposed it refuses', async () => {
    const { sdkAd, ad } = await loadedAd();
    await ad.show();
    await sdkAd.emit('closed');
    await expect(ad.show()).rejects.toThrow('has not loaded');
    sdkAd.load();
    expect(sdkAd.loadCalls).toBe(2);
    ad.dispose();
    ad.dispose();
    await expect(ad.show()).rejects.toThrow('destroyed');
  });
});

test('the SDK refuses a listener for an event type it does not know', () => {
  const { callback } = recorder();
  ads.loadInterstitial(null, callback);
  const [sdkAd] = mockSdk.ofKind('interstitial');
  expect(() => sdkAd!.addAdEventListener('dismissed', () => {})).toThrow("'type' expected a valid event type value");
});

test('initialize resolves when the SDK has started, and the test devices are set after it', async () => {
  let ready = false;
  const started = ads.initialize().then(() => (ready = true));
  await Promise.resolve();
  expect(ready).toBe(false);
  await mockSdk.finishInitialize();
  await started;
  await ads.setTestDevices(['A'.repeat(32)]);
  expect(mockSdk.requestConfigurations).toEqual([{ testDeviceIdentifiers: ['A'.repeat(32)] }]);
});

test.each([
  ['an empty unit id', { unitId: '', sizes: ['MEDIUM_RECTANGLE'] }, "'unitId' expected a valid string unit ID"],
  ['a size the SDK does not know', { unitId: '/1/a/b', sizes: ['HUGE'] }, "'size(s)' expected a valid BannerAdSize"],
  ['no size', { unitId: '/1/a/b', sizes: [] }, "'size(s)' expected a valid BannerAdSize"],
])('the SDK banner view throws on %s', (_, props, message) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<GAMBannerAd {...props} />)).toThrow(message);
});

/** A platform module of its own, whose consent flow has not run (the test setup has settled the shared one). */
function unsettledPlatform() {
  let platform: typeof ads | undefined;
  let sdk: typeof mockSdk | undefined;
  let consentSdk: typeof AdsConsent | undefined;
  jest.isolateModules(() => {
    platform = (jest.requireActual('.') as typeof import('.')).ads;
    const mock = jest.requireMock('react-native-google-mobile-ads') as {
      mockSdk: typeof mockSdk;
      AdsConsent: typeof AdsConsent;
    };
    sdk = mock.mockSdk;
    consentSdk = mock.AdsConsent;
  });
  return { platform: platform!, sdk: sdk!, consentSdk: consentSdk! };
}

test('nothing is requested from the SDK before the consent flow has settled', async () => {
  // Its banner views wait on the same gate (see consentGate.test.ts).
  const { platform, sdk } = unsettledPlatform();
  const { callback } = recorder();
  platform.loadInterstitial('/123/orvanta/interstitial', callback);
  platform.loadAppOpenAd('/123/orvanta/app_open', 'portrait', callback);
  const loadCalls = () => sdk.fullScreenAds.map((ad) => ad.loadCalls);
  expect(loadCalls()).toEqual([]);
  await platform.gatherConsent();
  expect(loadCalls()).toEqual([1, 1]);
});

const nonPersonalised = { requestNonPersonalizedAdsOnly: true };
test.each<[string, Partial<typeof mockSdk.consent>, unknown]>([
  ['outside the TCF, with ads allowed', {}, {}],
  ['under the TCF, every purpose consented', { gdprApplies: true, purposeConsents: '1111111111' }, {}],
  [
    'under the TCF, personalised ads refused (purpose 4)',
    { gdprApplies: true, purposeConsents: '1110111111' },
    nonPersonalised,
  ],
  ['under the TCF, with no choice stored', { gdprApplies: true, purposeConsents: null }, nonPersonalised],
])('full-screen requests made %s, held or late: %j', async (_case, consent, request) => {
  const { platform, sdk } = unsettledPlatform();
  sdk.consent = { ...sdk.consent, ...consent };
  const { callback } = recorder();
  platform.loadInterstitial(null, callback);
  const settled = await platform.gatherConsent();
  platform.loadAppOpenAd(null, 'portrait', callback);
  expect(sdk.fullScreenAds.map((ad) => [ad.kind, ad.requestOptions, ad.loadCalls])).toEqual([
    ['interstitial', request, 1],
    ['app_open', request, 1],
  ]);
  expect(settled.personalisedAds).toBe(Object.keys(request as object).length === 0);
});

test.each<[string, Partial<typeof mockSdk.consent>, unknown[]]>([
  ['every purpose consented', { gdprApplies: true, purposeConsents: '1111111111' }, [{}, {}]],
  [
    'personalised ads refused',
    { gdprApplies: true, purposeConsents: '1110111111' },
    [nonPersonalised, nonPersonalised],
  ],
  ['no ads allowed', { canRequestAds: false }, []],
])(
  'a consent flow that fails (an offline start) leaves it to the consent stored on the device: %s',
  async (_case, stored, requests) => {
    const { platform, sdk, consentSdk } = unsettledPlatform();
    sdk.consent = { ...sdk.consent, ...stored };
    jest.spyOn(consentSdk, 'gatherConsent').mockRejectedValueOnce(new Error('offline'));
    const { callback } = recorder();
    platform.loadInterstitial(null, callback);
    await expect(platform.gatherConsent()).rejects.toThrow('offline');
    platform.loadAppOpenAd(null, 'portrait', callback);
    expect(sdk.fullScreenAds.map((ad) => ad.requestOptions)).toEqual(requests);
  },
);

test('a flow that refuses ads creates no full-screen ad, and each load hears of it', async () => {
  const { platform, sdk } = unsettledPlatform();
  sdk.consent.canRequestAds = false;
  const { callback, events } = recorder();
  platform.loadInterstitial(null, callback);
  await expect(platform.gatherConsent()).resolves.toMatchObject({ canRequestAds: false, personalisedAds: false });
  platform.loadAppOpenAd(null, 'portrait', callback);
  expect(sdk.fullScreenAds).toEqual([]);
  expect(events).toEqual([
    'failed to load: Error: The consent flow allows no ad requests',
    'failed to load: Error: The consent flow allows no ad requests',
  ]);
});

// iOS asks the system for its tracking permission (the consent SDK's flow asked for it); Android has none to ask.
const onIOS = Platform.OS === 'ios';
test.each<[string, 'granted' | 'denied' | 'undetermined', boolean]>([
  ['granted', 'granted', true],
  ['refused', 'denied', !onIOS],
  ['never asked', 'undetermined', !onIOS],
])(
  `tracking permission %s: personalised full-screen requests on ${Platform.OS}: %s`,
  async (_case, status, personalised) => {
    const { platform, sdk } = unsettledPlatform();
    mockTracking.status = status;
    const { callback } = recorder();
    const outcome = await platform.gatherConsent();
    platform.loadInterstitial(null, callback);
    platform.loadAppOpenAd(null, 'portrait', callback);
    const request = personalised ? {} : nonPersonalised;
    expect(sdk.fullScreenAds.map((ad) => ad.requestOptions)).toEqual([request, request]);
    expect([outcome.personalisedAds, outcome.measurement.adPersonalization, outcome.measurement.adUserData]).toEqual([
      personalised,
      personalised,
      personalised,
    ]);
    expect(mockTracking.asked).toBe(onIOS ? 1 : 0);
  },
);
