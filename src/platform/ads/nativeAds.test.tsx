// The native adapter over the (scripted) SDK: which SDK calls each platform operation makes, and how the SDK's events
// come back as the platform's callbacks.
import { mockSdk } from '../../../jest/googleMobileAdsMock';
import { ads, type AdLoadCallback, type AppOpenAd, type FullScreenContentCallback, type InterstitialAd } from '.';

beforeEach(() => mockSdk.reset());

function recorder<Ad>() {
  const events: string[] = [];
  const loaded: Ad[] = [];
  const callback: AdLoadCallback<Ad> = {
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

test.each([
  ['an Ad Manager interstitial', 'interstitial', '/21775744923/example/interstitial'],
  ['an app-open ad', 'app_open', '/21775744923/example/app-open'],
] as const)('%s loads with a request without settings, on the SDK test unit when no path is given', (_, kind, test) => {
  const { callback } = recorder<InterstitialAd & AppOpenAd>();
  const load = (unit: string | null) =>
    kind === 'interstitial' ? ads.loadInterstitial(unit, callback) : ads.loadAppOpenAd(unit, 'portrait', callback);
  load(null);
  load('/123/orvanta/slot');
  expect(mockSdk.ofKind(kind).map((ad) => [ad.adUnitId, ad.requestOptions, ad.loadCalls])).toEqual([
    [test, {}, 1],
    ['/123/orvanta/slot', {}, 1],
  ]);
});

test('an interstitial: loaded, shown through the SDK, refused once shown, disposed', async () => {
  const { events, loaded, callback } = recorder<InterstitialAd>();
  ads.loadInterstitial('/1/a/interstitial', callback);
  const [sdkAd] = mockSdk.ofKind('interstitial');
  sdkAd?.emit('loaded');
  const [ad] = loaded;
  expect(String(ad)).toBe('GAMInterstitialAd(/1/a/interstitial)');
  await ad?.show();
  expect(sdkAd?.showCalls).toBe(1);
  await expect(ad?.show()).rejects.toThrow('Show has already been requested');
  ad?.dispose();
  expect(sdkAd?.destroyed).toBe(true);
  expect(events).toEqual([]);
});

test('a load failure reaches the load callback; nothing is loaded', () => {
  const { events, loaded, callback } = recorder<AppOpenAd>();
  ads.loadAppOpenAd(null, 'portrait', callback);
  mockSdk.ofKind('app_open')[0]?.emit('error', new Error('No fill.'));
  expect([events, loaded]).toEqual([['failed to load: Error: No fill.'], []]);
});

test('an app-open ad: after its load the SDK events are its full-screen content callbacks', async () => {
  const { events, loaded, callback, content } = recorder<AppOpenAd>();
  ads.loadAppOpenAd(null, 'portrait', callback);
  const [sdkAd] = mockSdk.ofKind('app_open');
  sdkAd?.emit('loaded');
  const [ad] = loaded;
  ad?.setFullScreenContentCallback(content);
  await ad?.show();
  sdkAd?.emit('opened');
  sdkAd?.emit('closed');
  sdkAd?.emit('error', new Error('Ad was reused.'));
  expect(events).toEqual(['showed', 'dismissed', 'failed to show: Error: Ad was reused.']);
  expect(String(ad)).toBe('AppOpenAd(/21775744923/example/app-open)');
  ad?.dispose();
  ad?.dispose();
  await expect(ad?.show()).rejects.toThrow('destroyed');
});
