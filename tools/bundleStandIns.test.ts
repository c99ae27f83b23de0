// What the phones' bundle takes a stand-in for, and where.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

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

describe('SDK files the phones never run', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the CommonJS modules that Metro and Jest load */
  const { fileStandIns, fileStandInFor } = require('./bundleStandIns');
  const standIns = fileStandIns as Record<string, string>;
  const mixinFile = '/app/node_modules/react-native-svg/src/lib/SvgTouchableMixin.ts';
  const resolvedTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });
  const resolve = (filePath: string, platform: string) =>
    (
      withBundleStandIns({ resolver: { resolveRequest: resolvedTo(filePath) } }, {}) as {
        resolver: { resolveRequest: Resolve };
      }
    ).resolver.resolveRequest({ originModulePath: '/app/node_modules/x/y.js', dev: false }, '../lib/z', platform);

  test.each([
    ['a phone', 'android', 'svgTouchableMixin.js'],
    ['… the other one', 'ios', 'svgTouchableMixin.js'],
    ['the web', 'web', null],
  ])('resolved on %s', (_, platform, standIn) => {
    const { filePath } = resolve(mixinFile, platform) as { filePath: string };
    if (standIn) expect(filePath).toMatch(new RegExp(`standIns/${standIn}$`));
    else expect(filePath).toBe(mixinFile);
  });

  test('a file of the same name in another package keeps its own', () => {
    expect(fileStandInFor('/app/node_modules/other-svg/src/lib/SvgTouchableMixin.ts')).toBeNull();
    expect(fileStandInFor('/app/node_modules/color-string/index.js')).toBeNull();
  });

  // An SDK upgrade that moves one of them would bring its code back unseen.
  test.each(Object.keys(standIns))('%s is where the table says', (file) => {
    expect(existsSync(join(__dirname, '..', 'node_modules', file))).toBe(true);
  });

  test('the stand-ins throw where the real code would run, naming why', () => {
    const navigation = require('./standIns/reactNavigationLinking');
    expect(() => navigation.getStateFromPath('/result', {})).toThrow('linking and static config are not bundled');
    expect(() => navigation.createComponentForStaticNavigation({}, 'Stack')).toThrow('not bundled');
    const screenConfig = { screen: () => null };
    expect(navigation.createScreenFactory()(screenConfig)).toBe(screenConfig);
    expect(() => require('./standIns/color')('#fff')).toThrow('no header items');
    expect(() => require('./standIns/svgTransformToRn').parse('scale(2)')).toThrow('through its style');
    const shape: Record<string, unknown> = {};
    require('./standIns/svgTouchableMixin')(shape);
    expect(shape.state).toEqual({ touchable: { touchState: undefined, responderID: null } });
    expect(shape.touchableHandleResponderGrant).toThrow("on the icon's control");
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
