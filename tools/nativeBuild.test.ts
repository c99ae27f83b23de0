// The native build's settings from the environment: whether it carries React Native Firebase, and what a release needs.
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module that react-native.config.js shares
const { nativeFirebaseFiles } = require('./nativeFirebase');

const files = { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './G.plist' };
const appIds = {
  ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADS_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
};
const adUnits = { EXPO_PUBLIC_AD_NETWORK_CODE: '1234567', EXPO_PUBLIC_AD_APP_SEGMENT: 'orvanta' };
const release = { ORVANTA_RELEASE: '1', ...adUnits };

/** app.config.ts and react-native.config.js as a build with these variables sees them. */
function buildWith(env: Record<string, string>) {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let result: { config: ExpoConfig; rn: { dependencies: Record<string, unknown> } } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- each build reads its variables anew
      result = { config: require('../app.config').default, rn: require('../react-native.config') };
    });
    return result!;
  } finally {
    process.env = saved;
  }
}
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('React Native Firebase goes with the native Firebase files', () => {
  test('neither file: no plugin, no autolinked native code, and the bundle is told', () => {
    const { config, rn } = buildWith({});
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(Object.keys(rn.dependencies)).toEqual(['@react-native-firebase/app', '@react-native-firebase/analytics']);
    expect(config.extra?.nativeFirebase).toBe(false);
  });

  test('both files: its plugin on CocoaPods with static frameworks, its native code linked', () => {
    const { config, rn } = buildWith(files);
    expect(config.plugins).toEqual(
      expect.arrayContaining([
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ]),
    );
    expect([rn.dependencies, config.extra?.nativeFirebase]).toEqual([{}, true]);
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual(['./g.json', './G.plist']);
  });

  test.each([['GOOGLE_SERVICES_JSON'], ['GOOGLE_SERVICE_INFO_PLIST']])('only %s: no build', (name) => {
    expect(() => nativeFirebaseFiles({ [name]: 'x' })).toThrow('Set both');
  });

  test('Firebase options for the bundle without the native files: one warning at build time', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    buildWith({ EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'k' });
    buildWith({ ...files, EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'k' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('no analytics');
    warn.mockRestore();
  });
});

describe('store readiness', () => {
  test.each([
    ['a development build falls back to the sample app ids and the test ad units', {}, null],
    ['a release without the ads app ids', release, 'A release build needs ADS_ANDROID_APP_ID'],
    [
      'a release without the iOS one',
      { ...release, ADS_ANDROID_APP_ID: appIds.ADS_ANDROID_APP_ID },
      'needs ADS_IOS_APP_ID',
    ],
    [
      'a release without the ad unit paths',
      { ORVANTA_RELEASE: '1', ...appIds },
      'A release build needs EXPO_PUBLIC_AD_NETWORK_CODE and EXPO_PUBLIC_AD_APP_SEGMENT',
    ],
    [
      'a release without the app segment',
      { ...release, ...appIds, EXPO_PUBLIC_AD_APP_SEGMENT: '' },
      'A release build needs EXPO_PUBLIC_AD_APP_SEGMENT (',
    ],
    [
      'a release without the network code',
      { ...release, ...appIds, EXPO_PUBLIC_AD_NETWORK_CODE: '' },
      'A release build needs EXPO_PUBLIC_AD_NETWORK_CODE (',
    ],
    ['a release with all four', { ...release, ...appIds }, null],
  ])('%s', (_, env, refusal) => {
    if (refusal) expect(() => buildWith(env)).toThrow(refusal);
    else expect(() => buildWith(env)).not.toThrow();
  });

  test('the template permissions the app never uses are blocked; iOS has SKAdNetwork ids and a tracking text', () => {
    const { config } = buildWith(appIds);
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
    const ads = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    );
    expect(ads?.[1]).toMatchObject({
      androidAppId: appIds.ADS_ANDROID_APP_ID,
      iosAppId: appIds.ADS_IOS_APP_ID,
      skAdNetworkItems: expect.arrayContaining(['cstr6suwn9.skadnetwork']),
      userTrackingUsageDescription: expect.stringContaining('ads'),
    });
  });
});
