import type { ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
  withGradleProperties,
  withPodfileProperties,
  type ConfigPlugin,
} from 'expo/config-plugins';

import {
  missingNativeFiles,
  nativeFirebaseDecision,
  nativeFirebaseFiles,
  PROPERTY as NATIVE_FIREBASE_PROPERTY,
} from './tools/nativeFirebase';

// A release build (ORVANTA_RELEASE=1; the EAS production profile sets it) is one for the stores: it needs the
// deployment's own ads app ids. Any other build may fall back to Google's sample app ids, which serve test ads only.
const release = process.env.ORVANTA_RELEASE === '1';

// Google's published samples: the sample publisher of the ads SDK's sample app ids, and the Ad Manager networks of
// its test ad units (/6499/example/…, /21775744923/example/…). Each serves test ads only.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544~';
const sampleNetworkCodes = ['6499', '21775744923'];

// The ads SDK's app ids: build-time settings of the native projects (not EXPO_PUBLIC_: the bundle never needs them).
const adsAppId = (variable: string, given: string | undefined, sample: string): string => {
  if (!given && release) throw new Error(`A release build needs ${variable} (the ads app id of the deployment)`);
  const value = given || sample;
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(value))
    throw new Error(`${variable} must be ca-app-pub-<16 digits>~<10 digits>`);
  if (release && value.startsWith(SAMPLE_PUBLISHER))
    throw new Error(`A release build needs ${variable} of the deployment, not Google's sample app id`);
  return value;
};

// The SKAdNetwork ids of Google and the third-party buyers that Google Mobile Ads documents for iOS
// (developers.google.com/admob/ios/3p-skadnetworks); refresh them from that page before a release.
const skAdNetworkItems = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  '3qy4746246.skadnetwork',
  'f38h382jlk.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  't38b2kh725.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
];

// Without the Ad Manager account's ad unit paths the bundle falls back to the SDK's test ad units: no store build.
const adUnitVariables = ['EXPO_PUBLIC_AD_NETWORK_CODE', 'EXPO_PUBLIC_AD_APP_SEGMENT'];
const missingAdUnits = adUnitVariables.filter((variable) => !process.env[variable]);
if (release && missingAdUnits.length > 0)
  throw new Error(`A release build needs ${missingAdUnits.join(' and ')} (its ads would be test ads without them)`);
if (release && sampleNetworkCodes.includes(process.env.EXPO_PUBLIC_AD_NETWORK_CODE ?? ''))
  throw new Error("A release build needs EXPO_PUBLIC_AD_NETWORK_CODE of the deployment, not Google's test network");

const adsPlugin = {
  androidAppId: adsAppId(
    'ADS_ANDROID_APP_ID',
    process.env.ADS_ANDROID_APP_ID,
    'ca-app-pub-3940256099942544~3347511713',
  ),
  iosAppId: adsAppId('ADS_IOS_APP_ID', process.env.ADS_IOS_APP_ID, 'ca-app-pub-3940256099942544~1458002511'),
  skAdNetworkItems,
  // The SDK would start app measurement at launch; it waits for the SDK's start, which comes after the consent flow.
  delayAppMeasurementInit: true,
  // Full-screen requests allow personalised ads: iOS asks for tracking with this text.
  userTrackingUsageDescription:
    'Orvanta shows ads. Allowing tracking lets the ads be chosen for you; the app works the same either way.',
};

const { googleServicesFile, googleServiceInfoPlist } = nativeFirebaseFiles();
// Prebuild's decision once it has run (expo-constants evaluates this config again in the native build).
const nativeFirebase = nativeFirebaseDecision(__dirname);

// Prebuild of either phone stops where the bundle's Firebase settings lack the native files; the web's export, which
// reads this config too but runs no mods, goes on.
const withNativeFilesRequired: ConfigPlugin<string | null> = (expoConfig, refusal) => {
  if (!refusal) return expoConfig;
  const refuse = async (): Promise<never> => {
    throw new Error(refusal);
  };
  return withDangerousMod(withDangerousMod(expoConfig, ['android', refuse]), ['ios', refuse]);
};

// React Native Firebase on iOS: CocoaPods (not its Swift packages, which refuse static linkage) with static frameworks.
const firebasePlugins: ExpoConfig['plugins'] = nativeFirebase
  ? [
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]
  : [];

// Prebuild's decision, kept in the native projects for react-native.config.js at pod install and Gradle time.
const withNativeFirebaseDecision: ConfigPlugin<boolean> = (expoConfig, linked) => {
  const value = String(linked);
  const withGradle = withGradleProperties(expoConfig, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => item.type !== 'property' || item.key !== NATIVE_FIREBASE_PROPERTY,
    );
    gradle.modResults.push({ type: 'property', key: NATIVE_FIREBASE_PROPERTY, value });
    return gradle;
  });
  return withPodfileProperties(withGradle, (pods) => {
    pods.modResults[NATIVE_FIREBASE_PROPERTY] = value;
    return pods;
  });
};

// React Native Firebase's own plugin looks for the React Native start in AppDelegate.swift, which this SDK's template
// has moved to its SceneDelegate; it then leaves the default Firebase app unconfigured. Firebase starts here instead,
// as the app finishes launching (the plugin skips its own line where this one stands).
const FIREBASE_START = 'FirebaseApp.configure()';
const launchReturn = /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;
const withFirebaseStart: ConfigPlugin = (expoConfig) =>
  withAppDelegate(expoConfig, (delegate) => {
    const { contents } = delegate.modResults;
    if (contents.includes(FIREBASE_START)) return delegate;
    if (!launchReturn.test(contents))
      throw new Error(
        `AppDelegate.swift has no return from didFinishLaunchingWithOptions to put ${FIREBASE_START} before`,
      );
    const started = contents.replace(launchReturn, `$1${FIREBASE_START}\n$&`);
    delegate.modResults.contents = started.includes('import FirebaseCore')
      ? started
      : `import FirebaseCore\n${started}`;
    return delegate;
  });

// Android resolves a view's right-to-left direction only in an app that declares it supports one (React Native's
// I18nUtil.kt): without the flag the views that Yoga lays out right to left stay left to right, and a horizontal
// ScrollView never starts at its right end. The flag alone: React Native's own RTL switch (I18nManager) stays off, as
// the app sets it, so the direction is the chosen locale's, not the device's first language's.
const withRtlViews: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (manifest) => {
    const application = manifest.modResults.manifest.application?.[0];
    if (!application) throw new Error('AndroidManifest.xml has no <application> to declare right-to-left support on');
    application.$['android:supportsRtl'] = 'true';
    return manifest;
  });

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'orvanta',
  ios: { bundleIdentifier: 'com.orvanta.app', supportsTablet: false, googleServicesFile: googleServiceInfoPlist },
  android: {
    package: 'com.orvanta.app',
    // Predictive back stays off: React Native's activity takes every back press into JavaScript (an always-enabled
    // OnBackPressedCallback), so Android could show no preview of where back leads; the stack animates its own pop.
    predictiveBackGestureEnabled: false,
    googleServicesFile,
    // The template's extras that the app never uses; the stores ask about each one shipped.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { name: 'Orvanta', shortName: 'Orvanta', bundler: 'metro', output: 'single' },
  plugins: [
    // expo-localization would set the layout direction natively from the device's first language at each launch,
    // which may not be the language the app chooses: native layout stays left to right and the shell renders the
    // chosen locale's direction (on Android through the views' own direction, see withRtlViews). (No forcesRTL: on
    // iOS its mere presence turns RTL support back on.)
    ['expo-localization', { supportsRTL: false }],
    ['react-native-google-mobile-ads', adsPlugin],
    ...firebasePlugins,
  ],
  extra: { nativeFirebase },
};

const decided = withNativeFirebaseDecision(
  withRtlViews(withNativeFilesRequired(config, missingNativeFiles())),
  nativeFirebase,
);
export default nativeFirebase ? withFirebaseStart(decided) : decided;
