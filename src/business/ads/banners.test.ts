import { BannerAd, bannersMade } from '../../platform/ads/banner';
import type { AdUnitPath, BannerListener } from '../../platform/ads/types';
import { appCover } from './appCoverRecord';
import { bannerListener, makeBanner } from './banners';
import type { BannerKind } from '../AdIds';
import * as state from '../globals';

// The phones' record, which the web's stand-in would hide: a tap must mark a trip outside the app.
jest.mock('./appCoverRecord', () => ({ appCover: jest.requireActual('./appCover').createAppCover() }));

const created: { unit: AdUnitPath; listener: BannerListener }[] = [];
const createBanner = (unit: AdUnitPath, listener: BannerListener) => {
  created.push({ unit, listener });
  return new BannerAd(unit, listener);
};

beforeEach(() => {
  state.resetAdState();
  created.length = 0;
});

test.each<[BannerKind, () => unknown]>([
  ['rectangle', () => state.bannerAd],
  ['yaziSonu', () => state.bannerAdYaziSonu],
  ['yaziOrta', () => state.bannerAdYaziOrtasi],
])('a %s banner is made, asked to load and held; the one held before is not disposed', (kind, held) => {
  const before = bannersMade();
  const first = makeBanner(kind, createBanner) as BannerAd;
  const second = makeBanner(kind, createBanner) as BannerAd;
  expect(bannersMade() - before).toBe(2);
  expect(held()).toBe(second);
  expect([first.status, second.status]).toEqual(['loading', 'loading']);
  expect(created[0]?.listener).toBe(bannerListener);
});

test('the listener disposes a banner that fails to load; its box stays, and a later load starts anew', () => {
  const banner = makeBanner('rectangle', createBanner) as BannerAd;
  const { generation } = banner.getSnapshot();
  banner.reportFailed(generation, new Error('No fill.'));
  expect(banner.status).toBe('disposed');
  banner.load();
  expect(banner.getSnapshot()).toEqual({ status: 'loading', generation: generation + 1 });
});

test('a load of a banner already loading or loaded does nothing; disposing twice does nothing', () => {
  const banner = makeBanner('rectangle', createBanner) as BannerAd;
  const loading = banner.getSnapshot();
  banner.load();
  expect(banner.getSnapshot()).toBe(loading);
  banner.reportLoaded(loading.generation);
  banner.load();
  expect(banner.getSnapshot()).toEqual({ status: 'loaded', generation: loading.generation });
  banner.dispose();
  const disposed = banner.getSnapshot();
  banner.dispose();
  expect(banner.getSnapshot()).toBe(disposed);
});

test('events of an earlier load of a banner are ignored', () => {
  const banner = makeBanner('rectangle', createBanner) as BannerAd;
  const old = banner.getSnapshot().generation;
  banner.dispose();
  banner.load();
  banner.reportFailed(old, new Error('late'));
  expect(banner.status).toBe('loading');
});

test('a tap on a banner is a trip outside: its pause and the return after it are the app’s own', () => {
  bannerListener.onAdClicked(makeBanner('rectangle', createBanner));
  expect((['paused', 'resumed', 'paused'] as const).map((lifecycle) => appCover.filter(lifecycle))).toEqual([
    null,
    null,
    'paused',
  ]);
});
