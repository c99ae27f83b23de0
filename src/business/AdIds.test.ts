import { AdIds, adUnitPath } from './AdIds';

const mockSettings = { adUnits: null as { adNetworkCode: string; adAppSegment: string } | null };
jest.mock('../settings', () => ({ getSettings: () => mockSettings }));

const getters = [
  ['getBannerKareID', '300x250'],
  ['getBannerYaziSonuID', 'yazi_sonu'],
  ['getBannerYaziOrtaID', 'yazi_ortasi'],
  ['getInterstitialID', 'interstitial'],
  ['getAppOpenID', 'app_open'],
] as const;

test.each(getters)('%s is /<network code>/<app segment>/%s', (getter, slot) => {
  mockSettings.adUnits = { adNetworkCode: '21987654321', adAppSegment: 'orvanta.app' };
  expect(AdIds[getter]()).toBe(`/21987654321/orvanta.app/${slot}`);
});

test.each(getters)('%s without an Ad Manager account is null: the platform picks the SDK test unit', (getter) => {
  mockSettings.adUnits = null;
  expect(AdIds[getter]()).toBeNull();
});

test('the path is built from the settings alone, so it is the same on every platform', () => {
  expect(adUnitPath({ adNetworkCode: '1', adAppSegment: 'a' }, 'interstitial')).toBe('/1/a/interstitial');
  expect(Object.keys(AdIds)).toHaveLength(5);
});
