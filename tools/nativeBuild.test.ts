// The native build's settings from the environment: whether it carries React Native Firebase, and what a release needs.
import type { ExpoConfig } from 'expo/config';

import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module that react-native.config.js shares
const { linkedNativeFirebase, nativeFirebaseDecision, nativeFirebaseFiles } = require('./nativeFirebase');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS module that Metro's config loads
const { withBundleStandIns } = require('./bundleStandIns');

const files = { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './G.plist' };
const appIds = {
  ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADS_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
};
const adUnits = { EXPO_PUBLIC_AD_NETWORK_CODE: '1234567', EXPO_PUBLIC_AD_APP_SEGMENT: 'orvanta' };
const release = { ORVANTA_RELEASE: '1', ...adUnits };
const rnfbModules = ['app', 'analytics', 'auth', 'firestore'].map((name) => `@react-native-firebase/${name}`);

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
    expect(Object.keys(rn.dependencies)).toEqual(rnfbModules);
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

  // A phone on Firebase signs in and reads through React Native Firebase, which the native files configure.
  test.each<[string, boolean, Record<string, string>]>([
    ['Firebase settings without the native files', true, { EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'k' }],
    ['Firebase settings with both files', false, { ...files, EXPO_PUBLIC_FIREBASE_IOS_APP_ID: 'a' }],
    ['no Firebase settings (the embedded backend)', false, {}],
  ])('%s: prebuild of either phone refused, naming both variables: %s', async (_, refused, env) => {
    // The web's export evaluates the same config: it must not fail on the phones' files.
    const { config } = buildWith(env);
    for (const platform of ['android', 'ios'] as const) {
      const mods = modsOf(config, platform);
      const prebuild = mods.dangerous ? runMod(config, platform, 'dangerous', {}) : Promise.resolve({});
      if (refused) await expect(prebuild).rejects.toThrow(/GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST/);
      else await expect(prebuild).resolves.toBeDefined();
    }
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
    [
      "a release with Google's sample Android app id",
      { ...release, ...appIds, ADS_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
      "needs ADS_ANDROID_APP_ID of the deployment, not Google's sample app id",
    ],
    [
      "a release with Google's sample iOS app id",
      { ...release, ...appIds, ADS_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' },
      "needs ADS_IOS_APP_ID of the deployment, not Google's sample app id",
    ],
    [
      "a release on Google's test network of today",
      { ...release, ...appIds, EXPO_PUBLIC_AD_NETWORK_CODE: '21775744923' },
      "needs EXPO_PUBLIC_AD_NETWORK_CODE of the deployment, not Google's test network",
    ],
    [
      "a release on Google's older test network",
      { ...release, ...appIds, EXPO_PUBLIC_AD_NETWORK_CODE: '6499' },
      "needs EXPO_PUBLIC_AD_NETWORK_CODE of the deployment, not Google's test network",
    ],
    [
      "a development build on Google's test network",
      { ...appIds, EXPO_PUBLIC_AD_NETWORK_CODE: '21775744923', EXPO_PUBLIC_AD_APP_SEGMENT: 'example' },
      null,
    ],
    ['a release with all four', { ...release, ...appIds }, null],
  ])('%s', (_, env, refusal) => {
    if (refusal) expect(() => buildWith(env)).toThrow(refusal);
    else expect(() => buildWith(env)).not.toThrow();
  });

  test('the template permissions the app never uses are blocked; iOS has SKAdNetwork ids and a tracking text; ad measurement waits for the SDK to start', () => {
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
      delayAppMeasurementInit: true,
      userTrackingUsageDescription: expect.stringContaining('ads'),
    });
  });
});

type Mod<T> = (config: unknown) => Promise<{ modResults: T }>;
/** The config plugins' mods of one platform, which prebuild runs on the native project's files. */
const modsOf = (config: ExpoConfig, platform: 'android' | 'ios') =>
  (config as { mods?: Partial<Record<string, Record<string, Mod<unknown>>>> }).mods?.[platform] ?? {};

/** Runs one mod of the config on `modResults`, as prebuild would, and gives what it leaves. */
async function runMod<T>(config: ExpoConfig, platform: 'android' | 'ios', mod: string, modResults: T): Promise<T> {
  const run = modsOf(config, platform)[mod] as Mod<T> | undefined;
  if (!run) throw new Error(`no ${platform}.${mod} mod`);
  const request = { platform, modName: mod, projectRoot: '.', platformProjectRoot: '.', introspect: false };
  return (await run({ ...config, modResults, modRequest: { ...request, nextMod: async (c: unknown) => c } }))
    .modResults;
}

describe("prebuild's decision holds for the native builds after it", () => {
  const appDelegate = [
    'internal import Expo',
    'class AppDelegate: ExpoAppDelegate {',
    '  public override func application(',
    '    _ application: UIApplication,',
    '    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil',
    '  ) -> Bool {',
    '    return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
    '  }',
    '}',
  ].join('\n');

  test.each([
    ['with the native files', files, 'true'],
    ['without them', {}, 'false'],
  ])('prebuild %s records it in both native projects', async (_, env, recorded) => {
    const { config } = buildWith(env);
    const gradle = await runMod(config, 'android', 'gradleProperties', [
      { type: 'property', key: 'orvanta.nativeFirebase', value: 'stale' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
    ]);
    expect(gradle).toEqual([
      { type: 'property', key: 'hermesEnabled', value: 'true' },
      { type: 'property', key: 'orvanta.nativeFirebase', value: recorded },
    ]);
    const pods = await runMod(config, 'ios', 'podfileProperties', { 'expo.jsEngine': 'hermes' });
    expect(pods).toEqual({ 'expo.jsEngine': 'hermes', 'orvanta.nativeFirebase': recorded });
  });

  test('with the native files the iOS app starts Firebase once, right before it finishes launching', async () => {
    const { config } = buildWith(files);
    const delegate = { contents: appDelegate, language: 'swift', path: 'AppDelegate.swift' };
    const once = await runMod(config, 'ios', 'appDelegate', delegate);
    const lines = once.contents.split('\n');
    expect(lines[0]).toBe('import FirebaseCore');
    expect(lines.slice(-4, -2)).toEqual([
      '    FirebaseApp.configure()',
      '    return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
    ]);
    const twice = await runMod(config, 'ios', 'appDelegate', { ...delegate, contents: once.contents });
    expect(twice.contents).toBe(once.contents);
    expect(modsOf(buildWith({}).config, 'ios').appDelegate).toBeUndefined();
  });

  // A project of its own: the build's autolinking config and what it reads, beside the native projects.
  const root = mkdtempSync(join(tmpdir(), 'prebuilt-'));
  mkdirSync(join(root, 'tools'));
  copyFileSync(join(__dirname, '..', 'react-native.config.js'), join(root, 'react-native.config.js'));
  copyFileSync(join(__dirname, 'nativeFirebase.js'), join(root, 'tools', 'nativeFirebase.js'));
  copyFileSync(join(__dirname, '..', 'app.config.ts'), join(root, 'app.config.ts'));
  symlinkSync(join(__dirname, '..', 'node_modules'), join(root, 'node_modules'));
  /** The app config's word to the bundle, as expo-constants evaluates the config in the native build. */
  function configSays(env: Record<string, string>): unknown {
    const saved = process.env;
    process.env = { ...saved, ...env };
    try {
      let extra: ExpoConfig['extra'];
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build reads it anew each time
        extra = (require(join(root, 'app.config.ts')).default as ExpoConfig).extra;
      });
      return extra?.nativeFirebase;
    } finally {
      process.env = saved;
    }
  }
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  /** The native code that the project's autolinking leaves out, as a build with these variables sees it. */
  function unlinked(env: Record<string, string>): string[] {
    const saved = process.env;
    process.env = { ...saved, ...env };
    try {
      let dependencies: Record<string, unknown> = {};
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build reads it anew each time
        dependencies = require(join(root, 'react-native.config.js')).dependencies;
      });
      return Object.keys(dependencies);
    } finally {
      process.env = saved;
    }
  }
  /** A project as prebuild left it: what each native project records, or no such project. */
  function prebuilt(android?: string, ios?: string) {
    rmSync(join(root, 'android'), { recursive: true, force: true });
    rmSync(join(root, 'ios'), { recursive: true, force: true });
    if (android !== undefined) {
      mkdirSync(join(root, 'android'));
      writeFileSync(
        join(root, 'android', 'gradle.properties'),
        `hermesEnabled=true\norvanta.nativeFirebase=${android}\n`,
      );
    }
    if (ios !== undefined) {
      mkdirSync(join(root, 'ios'));
      writeFileSync(join(root, 'ios', 'Podfile.properties.json'), JSON.stringify({ 'orvanta.nativeFirebase': ios }));
    }
  }

  test.each<[string, [string?, string?], Record<string, string>, boolean | string]>([
    ['not prebuilt: the variables decide, none', [], {}, false],
    ['not prebuilt: the variables decide, both files', [], files, true],
    ['prebuilt with the files, built without the variables', ['true', 'true'], {}, true],
    ['prebuilt with the files, built with them', ['true', 'true'], files, true],
    ['prebuilt without the files, built without the variables', ['false', 'false'], {}, false],
    ['prebuilt without the files, built with them', ['false', 'false'], files, 'prebuilt without them'],
    ['only the Android project, prebuilt with them', ['true'], {}, true],
    ['the two projects from different prebuilds', ['true', 'false'], {}, 'npx expo prebuild --clean'],
    ['a project whose record was removed', ['', 'true'], {}, 'npx expo prebuild --clean'],
  ])('%s', (_, [android, ios], env, outcome) => {
    prebuilt(android, ios);
    // The app config (its `extra` and plugins) and the bundle's stand-in, as a native build evaluates them.
    const config = () => configSays(env);
    const bundled = () =>
      (
        withBundleStandIns({ projectRoot: root, resolver: { resolveRequest: () => ({ type: 'real' }) } }, env) as {
          resolver: { resolveRequest: (context: object, name: string, platform: string) => { type: string } };
        }
      ).resolver.resolveRequest(
        { originModulePath: '/app/src/platform/backend/firebase/firebaseBackend.native.ts', dev: false },
        '@react-native-firebase/auth',
        'android',
      ).type;
    if (typeof outcome === 'string') {
      for (const step of [() => linkedNativeFirebase(root, env), () => unlinked(env), config, bundled])
        expect(step).toThrow(outcome);
    } else {
      expect([linkedNativeFirebase(root, env), config(), bundled()]).toEqual([
        outcome,
        outcome,
        outcome ? 'real' : 'sourceFile',
      ]);
      expect(unlinked(env)).toEqual(outcome ? [] : rnfbModules);
    }
  });

  test.each([
    ['with the files over a project prebuilt without them', files, 'false', true],
    ['without them over a project prebuilt with them', {}, 'true', false],
  ])('prebuild itself decides anew from the variables %s (it writes the record)', (_, env, recorded, decided) => {
    prebuilt(recorded, recorded);
    expect(nativeFirebaseDecision(root, env, ['node', 'expo', 'prebuild', '--clean'])).toBe(decided);
  });
});

test('the native Firebase SDKs start with collection off and every consent type denied, until the app says more', () => {
  // React Native Firebase reads this block of firebase.json into the Android manifest and the iOS Info.plist, so the
  // native SDK collects nothing from its first launch on, before any JavaScript runs.
  const { 'react-native': native } = JSON.parse(readFileSync(join(__dirname, '..', 'firebase.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  expect(native).toEqual({
    analytics_auto_collection_enabled: false,
    analytics_default_allow_analytics_storage: false,
    analytics_default_allow_ad_storage: false,
    analytics_default_allow_ad_user_data: false,
    analytics_default_allow_ad_personalization_signals: false,
  });
});

test("prebuild's Android project lets views lay out right to left, and leaves React Native's own switch off", () => {
  // The Android files as prebuild writes them, from this config and every plugin of it (in memory, no project).
  const run = spawnSync(join('node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
  const { manifest, strings } = JSON.parse(run.stdout)._internal.modResults.android;
  expect(manifest.manifest.application[0].$['android:supportsRtl']).toBe('true');
  // Predictive back (Android 16's default for apps that target it) is declared off.
  expect(manifest.manifest.application[0].$['android:enableOnBackInvokedCallback']).toBe('false');
  // expo-localization's switch: off, so the device's first language does not turn the whole layout over natively.
  const rtlSwitch = strings.resources.string.find(
    (item: { $: { name: string } }) => item.$.name === 'ExpoLocalization_supportsRTL',
  );
  expect(rtlSwitch?._).toBe('false');
});
