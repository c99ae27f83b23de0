import type { ExpoConfig } from 'expo/config';

// The native Firebase files of a deployment (never committed); with them the build carries React Native Firebase.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const nativeFirebase = googleServicesFile && googleServiceInfoPlist ? ['@react-native-firebase/app'] : [];

// The ads SDK's app ids: build-time settings of the native projects (not EXPO_PUBLIC_: the bundle never needs them).
// Unset, they fall back to Google's published sample app ids, which serve test ads only.
const adsAppId = (variable: string, sample: string): string => {
  const value = process.env[variable] || sample;
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(value))
    throw new Error(`${variable} must be ca-app-pub-<16 digits>~<10 digits>`);
  return value;
};
const adsAppIds = {
  androidAppId: adsAppId('ADS_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  iosAppId: adsAppId('ADS_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
};

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'orvanta',
  ios: { bundleIdentifier: 'com.orvanta.app', supportsTablet: false, googleServicesFile: googleServiceInfoPlist },
  android: { package: 'com.orvanta.app', googleServicesFile },
  web: { name: 'Orvanta', shortName: 'Orvanta', bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-localization', { supportsRTL: true }],
    ['react-native-google-mobile-ads', adsAppIds],
    ...nativeFirebase,
  ],
  extra: { supportsRTL: true },
};

export default config;
