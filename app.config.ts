import type { ExpoConfig } from 'expo/config';

// The native Firebase files of a deployment (never committed); with them the build carries React Native Firebase.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const nativeFirebase = googleServicesFile && googleServiceInfoPlist ? ['@react-native-firebase/app'] : [];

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
  plugins: [['expo-localization', { supportsRTL: true }], ...nativeFirebase],
  extra: { supportsRTL: true },
};

export default config;
