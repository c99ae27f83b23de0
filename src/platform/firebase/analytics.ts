import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { AnalyticsHandle } from './types';

const inert: AnalyticsHandle = { setCurrentScreen: async () => {}, logEvent: async () => {} };

/** Firebase Analytics runs only where the browser supports it; elsewhere reports go nowhere. */
export async function createFirebaseAnalytics(app: FirebaseApp): Promise<AnalyticsHandle> {
  if (!(await isSupported())) return inert;
  const handle = getAnalytics(app);
  return {
    setCurrentScreen: async (screenName) =>
      logEvent(handle, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName }),
    logEvent: async (name) => logEvent(handle, name),
  };
}
