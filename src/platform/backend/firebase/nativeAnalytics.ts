import { logger } from '../../../logger';
import type { AnalyticsHandle } from '../types';
import { nativeFirebaseLinked, NOT_LINKED } from './nativeFirebase';

const inert: AnalyticsHandle = {
  setCurrentScreen: async () => {},
  logEvent: async () => {},
  setConsent: async () => {},
};

// On the phones React Native Firebase reports to the project of the build's native Firebase files. A build without
// them has no native default app: it reports nothing, and says so once.
// The native SDK starts with collection off and every consent type denied (firebase.json's "react-native" block,
// which React Native Firebase writes into the manifest and Info.plist), so nothing is collected before consent.
export async function createFirebaseAnalytics(): Promise<AnalyticsHandle> {
  if (!nativeFirebaseLinked()) {
    logger.log(`Analytics off: ${NOT_LINKED}`);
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
