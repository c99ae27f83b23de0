// What the phones' bundle takes a stand-in for, and where.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS module that Metro's config loads
const { withBundleStandIns } = require('./bundleStandIns');

type Resolve = (context: { originModulePath: string; dev: boolean }, moduleName: string, platform: string) => unknown;
const passedOn = { type: 'passed on' };
const resolverWith = (env: Record<string, string>) =>
  (
    withBundleStandIns({ resolver: { resolveRequest: () => passedOn } }, env) as {
      resolver: { resolveRequest: Resolve };
    }
  ).resolver.resolveRequest;
const consentModule = '/app/node_modules/react-native-google-mobile-ads/lib/module/AdsConsent.js';
const backend = '/app/src/platform/backend/firebase/firebaseBackend.native.ts';
const sqlite = '/app/node_modules/expo-sqlite/build/SQLiteDevToolsClient.js';
const nativeFiles = { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './G.plist' };

test.each<[string, Record<string, string>, string, string, string, string | null]>([
  ['the ads SDK imports the TCF decoder', {}, consentModule, '@iabtcf/core', 'android', 'iabtcf.js'],
  ['… on iOS too', nativeFiles, consentModule, '@iabtcf/core', 'ios', 'iabtcf.js'],
  ['another module imports the decoder', {}, '/app/src/other.ts', '@iabtcf/core', 'android', null],
  ['the ads SDK imports anything else', {}, consentModule, 'react-native', 'android', null],
  [
    'React Native Firebase, no native Firebase files',
    {},
    backend,
    '@react-native-firebase/auth',
    'ios',
    'reactNativeFirebase.js',
  ],
  ['React Native Firebase, with them', nativeFiles, backend, '@react-native-firebase/auth', 'android', null],
  ['the web, which bundles neither', {}, backend, '@react-native-firebase/app', 'web', null],
  ["expo-sqlite's dev tools client, in a production bundle", {}, sqlite, 'expo/devtools', 'android', 'devtools.js'],
])('%s', (_, env, originModulePath, moduleName, platform, standIn) => {
  const resolved = resolverWith(env)({ originModulePath, dev: false }, moduleName, platform) as { filePath?: string };
  if (standIn) expect(resolved.filePath).toMatch(new RegExp(`standIns/${standIn}$`));
  else expect(resolved).toBe(passedOn);
});

test('a development bundle keeps the dev tools client', () => {
  expect(resolverWith({})({ originModulePath: sqlite, dev: true }, 'expo/devtools', 'ios')).toBe(passedOn);
});

test('the stand-ins refuse to run, naming why', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the CommonJS modules that Metro bundles */
  const { TCModel, TCString } = require('./standIns/iabtcf');
  expect(() => TCString.decode('CP')).toThrow('getPurposeConsents');
  expect(() => new TCModel()).toThrow('not bundled');
  expect(() => require('./standIns/reactNativeFirebase')).toThrow('no native Firebase files');
  expect(() => require('./standIns/devtools')).toThrow('not in a production bundle');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
