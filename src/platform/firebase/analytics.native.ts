import Constants from 'expo-constants';
import type { FirebaseApp } from 'firebase/app';

import { logger } from '../../logger';
import type { AnalyticsHandle } from './types';

const inert: AnalyticsHandle = {
  setCurrentScreen: async () => {},
  logEvent: async () => {},
  setConsent: async () => {},
};

/** Whether this build links React Native Firebase: app.config.ts says so when both native Firebase files are given. */
const nativeFirebase = (): boolean => Constants.expoConfig?.extra?.nativeFirebase === true;

// The JS SDK's analytics needs a browser; on the phones React Native Firebase reports to the same project,
// configured from the native Firebase files of the build. A build without them has no native default app: it
// reports nothing, and says so once. It never loads React Native Firebase either, whose import throws where its
// native module is not linked.
// The native SDK starts with collection off and every consent type denied (firebase.json's "react-native" block,
// which React Native Firebase writes into the manifest and Info.plist), so nothing is collected before consent.
export async function createFirebaseAnalytics(_app: FirebaseApp): Promise<AnalyticsHandle> {
  if (!nativeFirebase()) {
    logger.log('Analytics off: this build has no native Firebase files');
    return inert;
  }
  const { getAnalytics, logEvent, logScreenView, setAnalyticsCollectionEnabled, setConsent } =
    await import('@react-native-firebase/analytics');
  const handle = getAnalytics();
  return {
    setCurrentScreen: (screenName) => logScreenView(handle, { screen_name: screenName, screen_class: screenName }),
    logEvent: async (name) => {
      await logEvent(handle, name);
    },
    setConsent: async (consent) => {
      await setConsent(handle, {
        analytics_storage: consent.analyticsStorage,
        ad_storage: consent.adStorage,
        ad_user_data: consent.adUserData,
        ad_personalization: consent.adPersonalization,
      });
      await setAnalyticsCollectionEnabled(handle, consent.analyticsStorage);
    },
  };
}
