import { firebaseVariables, optionSetFor, parseSettings, SettingsError, type Env } from './settingsSchema';
import { androidSet, iosSet } from '../jest/firebaseEnv';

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
    ['EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID', '12345678901234567890', 'project number'],
    ['EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID', '', 'project number'],
    ['EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID', 'Orvanta-prod', '6 to 30 lower-case'],
    ['EXPO_PUBLIC_FIREBASE_IOS_STORAGE_BUCKET', 'other-project-name-aa-1b2c3.appspot.com', 'firebasestorage.app'],
    ['EXPO_PUBLIC_FIREBASE_IOS_STORAGE_BUCKET', 'gs://orvanta-numerology-a-1b2c3.appspot.com', 'Cloud Storage bucket'],
    ['EXPO_PUBLIC_AD_TEST_DEVICE_ID_2', '0123456789abcdef0123456789abcdef', 'upper-case hexadecimal'],
    ['EXPO_PUBLIC_AD_TEST_DEVICE_ID_1', '', 'upper-case hexadecimal'],
    ['EXPO_PUBLIC_AD_NETWORK_CODE', '12/34', 'digits'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', 'a/b', 'segment'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', '', 'segment'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', '..', 'not starting with "."'],
    ['EXPO_PUBLIC_AD_APP_SEGMENT', '.', 'not starting with "."'],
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

  const SITE = 'EXPO_PUBLIC_WEB_SITE_BASE';
  const POLICY = 'EXPO_PUBLIC_PRIVACY_POLICY_URL';
  const CODE = 'EXPO_PUBLIC_AD_NETWORK_CODE';
  const SEGMENT = 'EXPO_PUBLIC_AD_APP_SEGMENT';
  const ID_1 = 'EXPO_PUBLIC_AD_TEST_DEVICE_ID_1';
  const ID_2 = 'EXPO_PUBLIC_AD_TEST_DEVICE_ID_2';

  test.each([
    [SITE, 'https://example.org:0/'],
    [SITE, 'https://a..example.org/'],
    [SITE, 'https://example.org./'],
    [SITE, 'https://-cdn.example.org/'],
    [SITE, 'https://cdn-.example.org/'],
    [SITE, 'https://my_site.example.org/'],
    [SITE, 'https://intranet/'],
    [SITE, 'https://localhost/'],
    [SITE, `https://${'a'.repeat(64)}.org/`],
    [SITE, 'https://127.0.0.1/'],
    [SITE, 'https://127.255.0.9/'],
    [SITE, 'https://0.0.0.0/'],
    [SITE, 'https://10.1.2.3/'],
    [SITE, 'https://172.16.0.1/'],
    [SITE, 'https://172.31.255.255/'],
    [SITE, 'https://192.168.1.1/'],
    [SITE, 'https://169.254.169.254/'],
    [SITE, 'https://[::1]/'],
    [SITE, 'https://[::]/'],
    [SITE, 'https://[fe80::1]/'],
    [SITE, 'https://[fd12:3456::1]/'],
    [SITE, 'https://[fc00::1]/'],
    [SITE, 'https://[::ffff:7f00:1]/'],
    [SITE, 'https://[::ffff:c0a8:101]/'],
    [SITE, 'https://[2001:db8::1]/'],
    [SITE, 'https://[fec0::1]/'],
    [SITE, 'https://example.org/%zz/'],
    [SITE, 'https://example.org/a%2/'],
    [SITE, 'https://example.org/100%/'],
    [SITE, 'https://example.org/a%2fb/'],
    [SITE, 'https://example.org/a%2Fb/'],
    [SITE, 'https://example.org/a%5cb/'],
    [SITE, `https://example.org/${'a'.repeat(2047)}/`],
    [POLICY, 'https://192.168.0.10/privacy'],
    [POLICY, 'https://localhost/privacy'],
    [POLICY, 'https://example.org:0/privacy'],
  ])('%s = %j is refused as no public address', (variable, value) => {
    const parse = () => parseSettings({ ...full, [variable]: value });
    expect(parse).toThrow(SettingsError);
    expect(parse).toThrow(`${variable} must be a public https address`);
  });

  test.each([
    'https://example.org/a%20b/',
    'https://xn--bcher-kva.example/',
    'https://a-b.example.org:8443/',
    'https://172.15.0.1/',
    'https://172.32.0.1/',
    'https://93.184.215.14/',
    'https://[2001:4860:4860::8888]/',
    `https://example.org/${'a'.repeat(2046)}/`,
    `https://${'a'.repeat(63)}.org/`,
  ])('the site base %j is accepted', (value) => {
    expect(parseSettings({ ...full, [SITE]: value }).webSiteBase).toBe(value);
  });

  // Junk before or after a good value: each pattern must hold the whole value, not a part of it.
  test.each([
    ['EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY', `#${androidSet.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY}`],
    ['EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY', `${androidSet.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY}#`],
    ['EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID', `x${androidSet.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID}`],
    ['EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID', `${androidSet.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID}x`],
    ['EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID', 'x123456789012'],
    ['EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID', '123456789012x'],
    ['EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID', '#orvanta-numerology-a-1b2c3'],
    ['EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID', 'orvanta-numerology-a-1b2c3#'],
    [ID_1, '#0123456789ABCDEF0123456789ABCDEF'],
    [ID_1, '0123456789ABCDEF0123456789ABCDEF#'],
    [CODE, 'x21234567890'],
    [CODE, '21234567890x'],
    [SEGMENT, '/orvanta_app'],
    [SEGMENT, 'orvanta_app/'],
  ])('%s = %j, a good value inside junk, is refused', (variable, value) => {
    expect(() => parseSettings({ ...full, [variable]: value })).toThrow(variable);
  });

  test.each([
    [CODE, '0', 'not zero'],
    [CODE, '0000000', 'not zero'],
    [CODE, '000000000001', 'no leading zero'],
    [CODE, '0123', 'no leading zero'],
    [CODE, '1234567890123', 'up to 12 digits'],
    [SEGMENT, '.hidden', 'not starting with "."'],
    [SEGMENT, 'a..b', 'holding ".."'],
    [SEGMENT, '-', 'a lone "-"'],
    [SEGMENT, 'a'.repeat(101), 'up to 100'],
    [ID_2, full[ID_1], 'other than EXPO_PUBLIC_AD_TEST_DEVICE_ID_1'],
  ])('%s = %j is refused: %s', (variable, value, form) => {
    const parse = () => parseSettings({ ...full, [variable]: value });
    expect(parse).toThrow(variable);
    expect(parse).toThrow(form);
  });

  test.each([
    [CODE, '6499'],
    [CODE, '123456789012'],
    [CODE, '1'],
    [SEGMENT, 'orvanta.app-2'],
    [SEGMENT, 'a-'],
    [SEGMENT, 'a'.repeat(100)],
  ])('%s = %j is accepted', (variable, value) => {
    const adUnits = parseSettings({ ...full, [variable]: value }).adUnits;
    expect(variable === CODE ? adUnits?.adNetworkCode : adUnits?.adAppSegment).toBe(value);
  });

  // Option sets as the console gives them: a project of before 2019 (an 11-digit number, a 16-digit app hash, the
  // appspot.com bucket), one made today (a chosen 7-letter id, the firebasestorage.app bucket), the shortest and
  // longest ids, and a project whose option set names a bucket of its own.
  const optionSet = (projectId: string, number: string, hash: string, storageBucket: string) => ({
    EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'AIzaSyB-7c0ffee_0123456789abcdefghijklm',
    EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: `1:${number}:android:${hash}`,
    EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID: number,
    EXPO_PUBLIC_FIREBASE_ANDROID_PROJECT_ID: projectId,
    EXPO_PUBLIC_FIREBASE_ANDROID_STORAGE_BUCKET: storageBucket,
  });
  test.each([
    ['an older project', 'orvanta-4f2a1', '68543219032', 'a1b2c3d4e5f60718', 'orvanta-4f2a1.appspot.com'],
    ['a project made today', 'orvanta', '412345678901', '0d0e0f5b8ad3b1d4b2c7e3', 'orvanta.firebasestorage.app'],
    ['a 6-character id', 'orv-42', '412345678901', '0d0e0f5b8ad3b1d4b2c7e3', 'orv-42.firebasestorage.app'],
    ['a 30-character id', 'numerology-readings-prod-x9k2q', '7', 'ab', 'numerology-readings-prod-x9k2q.appspot.com'],
    ['a bucket of its own', 'orvanta-prod', '412345678901', '0d0e0f5b8ad3b1d4b2c7e3', 'orvanta_readings-eu'],
    ['a dotted bucket of its own', 'orvanta-prod', '412345678901', 'ff', 'media.orvanta.example'],
  ])('%s starts', (_project, projectId, number, hash, bucket) => {
    const android = optionSet(projectId, number, hash, bucket);
    const ios = Object.fromEntries(
      Object.entries(android).map(([key, value]) => [
        key.replace('ANDROID', 'IOS'),
        value.replace(':android:', ':ios:'),
      ]),
    );
    expect(parseSettings({ ...android, ...ios }).firebase).toEqual({
      android: {
        apiKey: android.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
        appId: `1:${number}:android:${hash}`,
        messagingSenderId: number,
        projectId,
        storageBucket: bucket,
      },
      ios: {
        apiKey: android.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
        appId: `1:${number}:ios:${hash}`,
        messagingSenderId: number,
        projectId,
        storageBucket: bucket,
      },
    });
  });

  const PROJECT = 'EXPO_PUBLIC_FIREBASE_ANDROID_PROJECT_ID';
  const BUCKET = 'EXPO_PUBLIC_FIREBASE_ANDROID_STORAGE_BUCKET';
  const APP_ID = 'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID';
  const withProject = (projectId: string): Env => ({
    ...full,
    [PROJECT]: projectId,
    [BUCKET]: `${projectId}.appspot.com`,
  });
  test.each([
    [PROJECT, 'orvan', withProject('orvan')],
    [PROJECT, 'a'.repeat(31), withProject('a'.repeat(31))],
    [PROJECT, '1orvanta', withProject('1orvanta')],
    [PROJECT, 'orvanta-', withProject('orvanta-')],
    [PROJECT, 'orvanta_prod', withProject('orvanta_prod')],
    [PROJECT, 'orvanta.prod', withProject('orvanta.prod')],
    [BUCKET, 'ab', full],
    [BUCKET, 'a'.repeat(64), full],
    [BUCKET, `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(31)}`, full],
    [BUCKET, 'Orvanta-Readings', full],
    [BUCKET, '-orvanta', full],
    [BUCKET, 'orvanta-', full],
    [BUCKET, 'a..b', full],
    [BUCKET, '192.168.1.1', full],
    [BUCKET, 'goog-readings', full],
    [BUCKET, 'my-google-bucket', full],
    [BUCKET, 'other-project.firebasestorage.app', full],
    [APP_ID, '1:123456789012:android:', full],
    [APP_ID, '1:123456789012:web:0123456789abcdef012345', full],
    [APP_ID, '2:123456789012:android:0123456789abcdef012345', full],
  ])('%s = %j is refused, naming the variable', (variable, value, env) => {
    expect(() => parseSettings({ ...env, [variable]: value })).toThrow(new RegExp(`^${variable} must be`));
  });

  test.each([
    `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(30)}`,
    'abc',
    'a'.repeat(63),
    '1.2.3.4.5',
  ])("the bucket %j of the project's own is accepted", (bucket) => {
    expect(parseSettings({ ...full, [BUCKET]: bucket }).firebase?.android.storageBucket).toBe(bucket);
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
