import type { FirebaseApp } from 'firebase/app';
import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
  type ConsentSettings,
} from 'firebase/analytics';

import { nothingAllowed } from '../../ads/consentOutcome';
import type { MeasurementConsent } from '../../ads/types';
import type { AnalyticsHandle } from '../types';

const inert: AnalyticsHandle = {
  setCurrentScreen: async () => {},
  logEvent: async () => {},
  setConsent: async () => {},
};

const status = (allowed: boolean) => (allowed ? 'granted' : 'denied');
const consentSettings = (consent: MeasurementConsent): ConsentSettings => ({
  analytics_storage: status(consent.analyticsStorage),
  ad_storage: status(consent.adStorage),
  ad_user_data: status(consent.adUserData),
  ad_personalization: status(consent.adPersonalization),
});

/**
 * Firebase Analytics runs only where the browser supports it; elsewhere reports go nowhere. It starts with every
 * consent type denied (gtag's default is granted) and collection off, before its first report.
 */
export async function createFirebaseAnalytics(app: FirebaseApp): Promise<AnalyticsHandle> {
  if (!(await isSupported())) return inert;
  // Before the instance exists, so that it is gtag's default rather than an update.
  setConsent(consentSettings(nothingAllowed.measurement));
  const handle = getAnalytics(app);
  setAnalyticsCollectionEnabled(handle, false);
  return {
    setCurrentScreen: async (screenName) =>
      logEvent(handle, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName }),
    logEvent: async (name) => logEvent(handle, name),
    setConsent: async (consent) => {
      setConsent(consentSettings(consent));
      setAnalyticsCollectionEnabled(handle, consent.analyticsStorage);
    },
  };
}
