import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'orvanta',
  ios: { bundleIdentifier: 'com.orvanta.app', supportsTablet: false },
  android: { package: 'com.orvanta.app' },
  web: { name: 'Orvanta', shortName: 'Orvanta', bundler: 'metro', output: 'single' },
  plugins: [['expo-localization', { supportsRTL: true }]],
  extra: { supportsRTL: true },
};

export default config;
