import { parseSettings, type Settings } from './settingsSchema';

// Each variable is named in full: the bundler inlines EXPO_PUBLIC_* values only where they are written out.
const env = {
  EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
  EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
  EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_ANDROID_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_ANDROID_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
  EXPO_PUBLIC_FIREBASE_IOS_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_IOS_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_IOS_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_IOS_STORAGE_BUCKET,
  EXPO_PUBLIC_AD_TEST_DEVICE_ID_1: process.env.EXPO_PUBLIC_AD_TEST_DEVICE_ID_1,
  EXPO_PUBLIC_AD_TEST_DEVICE_ID_2: process.env.EXPO_PUBLIC_AD_TEST_DEVICE_ID_2,
  EXPO_PUBLIC_AD_NETWORK_CODE: process.env.EXPO_PUBLIC_AD_NETWORK_CODE,
  EXPO_PUBLIC_AD_APP_SEGMENT: process.env.EXPO_PUBLIC_AD_APP_SEGMENT,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  EXPO_PUBLIC_WEB_SITE_BASE: process.env.EXPO_PUBLIC_WEB_SITE_BASE,
};

let loaded: Settings | undefined;

/** The deployment's values, checked on first call (start-up); a value of the wrong form throws a SettingsError. */
export function getSettings(): Settings {
  loaded ??= parseSettings(env);
  return loaded;
}

/**
 * Ad Manager's web tag, from the address that serves limited ads when the page asks for them: the web has no consent
 * signal, so its ads are limited ads (no cookies, no local identifiers), which need none.
 */
export const adTagScriptUrl = 'https://pagead2.googlesyndication.com/tag/js/gpt.js';
