import { firebaseVariables, optionSetFor, parseSettings, SettingsError, type Env } from './settingsSchema';

const androidSet = {
  EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'AIzaSyA0123456789abcdefghijklmnopqrstuv',
  EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:0123456789abcdef012345',
  EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_ANDROID_PROJECT_ID: 'orvanta-numerology-a-1b2c3',
  EXPO_PUBLIC_FIREBASE_ANDROID_STORAGE_BUCKET: 'orvanta-numerology-a-1b2c3.appspot.com',
};
const iosSet = Object.fromEntries(
  Object.entries(androidSet).map(([key, value]) => [
    key.replace('ANDROID', 'IOS'),
    value.replace(':android:', ':ios:'),
  ]),
);
const full: Env = {
  ...androidSet,
  ...iosSet,
  EXPO_PUBLIC_AD_TEST_DEVICE_ID_1: '0123456789ABCDEF0123456789ABCDEF',
  EXPO_PUBLIC_AD_TEST_DEVICE_ID_2: 'FEDCBA9876543210FEDCBA9876543210',
  EXPO_PUBLIC_AD_NETWORK_CODE: '21234567890',
  EXPO_PUBLIC_AD_APP_SEGMENT: 'orvanta_app',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://example.org/privacy',
  EXPO_PUBLIC_WEB_SITE_BASE: 'https://example.org/reading/',
};

describe('parseSettings', () => {
  test('no variables at all select the embedded backend and no ads account', () => {
    expect(parseSettings({})).toEqual({
      firebase: null,
      testDeviceIds: [],
      adUnits: null,
      privacyPolicyUrl: null,
      webSiteBase: null,
    });
  });

  test('a full deployment is read as given', () => {
    const settings = parseSettings(full);
    expect(settings.firebase?.android.appId).toBe('1:123456789012:android:0123456789abcdef012345');
    expect(settings.firebase?.ios.appId).toBe('1:123456789012:ios:0123456789abcdef012345');
    expect(settings.testDeviceIds).toEqual(['0123456789ABCDEF0123456789ABCDEF', 'FEDCBA9876543210FEDCBA9876543210']);
    expect(settings.adUnits).toEqual({ adNetworkCode: '21234567890', adAppSegment: 'orvanta_app' });
    expect(settings.webSiteBase).toBe('https://example.org/reading/');
  });

  test.each([
    ['EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY', 'short', '39 characters'],
    ['EXPO_PUBLIC_FIREBASE_IOS_APP_ID', '1:123456789012:android:0123456789abcdef012345', ':ios:'],
    ['EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID', '1:999999999999:android:0123456789abcdef012345', 'project number'],
    ['EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID', '1:123456789012:android:0123456789ABCDEF012345', 'lower-case'],
    ['EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID', '12345', '12-digit'],
    ['EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID', 'orvanta', 'hyphen'],
    ['EXPO_PUBLIC_FIREBASE_IOS_STORAGE_BUCKET', 'other-project-name-aa-1b2c3.appspot.com', 'project id'],
    ['EXPO_PUBLIC_FIREBASE_IOS_STORAGE_BUCKET', 'orvanta-numerology-a-1b2c3.xxxxxxxxxxx', 'appspot.com'],
    ['EXPO_PUBLIC_FIREBASE_IOS_STORAGE_BUCKET', 'orvanta-numerology-a-1b2c3.appspot.con', 'appspot.com'],
    ['EXPO_PUBLIC_AD_TEST_DEVICE_ID_2', '0123456789abcdef0123456789abcdef', 'upper-case hexadecimal'],
    ['EXPO_PUBLIC_AD_TEST_DEVICE_ID_1', '', 'upper-case hexadecimal'],
    ['EXPO_PUBLIC_AD_NETWORK_CODE', '12/34', 'digits'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', 'a/b', 'segment'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', '', 'segment'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', '..', 'not dots alone'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', '.', 'not dots alone'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', 'a\\b', 'segment'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', 'a%2fb', 'segment'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'http://example.org/privacy', 'https'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'javascript:alert(1)', 'https'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://example.org/reading', 'ending in "/"'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'ftp://example.org/', 'https'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://example.org/#/', 'no query or fragment'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://example.org/#', 'no query or fragment'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://example.org/?app=1&/', 'no query or fragment'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://example.org/\nreading/', 'as the URL parser writes it'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://example.org/read\ting/', 'as the URL parser writes it'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://example.org/\u0000/', 'as the URL parser writes it'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', ' https://example.org/', 'as the URL parser writes it'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://Example.org/', 'as the URL parser writes it'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://example.org/a b/', 'as the URL parser writes it'],
    ['EXPO_PUBLIC_WEB_SITE_BASE', 'https://user:pw@example.org/', 'https'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://example.org/privacy\n', 'as the URL parser writes it'],
  ])('%s = %j is refused, naming the variable and its form', (variable, value, form) => {
    const parse = () => parseSettings({ ...full, [variable]: value });
    expect(parse).toThrow(SettingsError);
    expect(parse).toThrow(variable);
    expect(parse).toThrow(form);
  });

  test('one Firebase variable without the others names the first one missing', () => {
    expect(() => parseSettings({ EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID: 'orvanta-numerology-a-1b2c3' })).toThrow(
      firebaseVariables[0],
    );
  });

  test('the iOS set serves iOS, the Android set every other platform', () => {
    const sets = parseSettings(full).firebase!;
    expect(optionSetFor(sets, true)).toBe(sets.ios);
    expect(optionSetFor(sets, false)).toBe(sets.android);
  });
});
