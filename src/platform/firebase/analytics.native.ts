import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsHandle } from './types';

// The JS SDK's analytics needs a browser; on the phones React Native Firebase reports to the same project,
// configured from the native Firebase files of the build.
export async function createFirebaseAnalytics(_app: FirebaseApp): Promise<AnalyticsHandle> {
  const handle = getAnalytics();
  return {
    setCurrentScreen: (screenName) => logScreenView(handle, { screen_name: screenName, screen_class: screenName }),
    logEvent: async (name) => {
      await logEvent(handle, name);
    },
  };
}
