import Constants from 'expo-constants';
import type { FirebaseApp } from 'firebase/app';

import { logger } from '../../logger';
import type { AnalyticsHandle } from './types';

const inert: AnalyticsHandle = { setCurrentScreen: async () => {}, logEvent: async () => {} };

/** Whether this build links React Native Firebase: app.config.ts says so when both native Firebase files are given. */
const nativeFirebase = (): boolean => Constants.expoConfig?.extra?.nativeFirebase === true;

// The JS SDK's analytics needs a browser; on the phones React Native Firebase reports to the same project,
// configured from the native Firebase files of the build. A build without them has no native default app: it
// reports nothing, and says so once. It never loads React Native Firebase either, whose import throws where its
// native module is not linked.
export async function createFirebaseAnalytics(_app: FirebaseApp): Promise<AnalyticsHandle> {
  if (!nativeFirebase()) {
    logger.log('Analytics off: this build has no native Firebase files');
    return inert;
  }
  const { getAnalytics, logEvent, logScreenView } = await import('@react-native-firebase/analytics');
  const handle = getAnalytics();
  return {
    setCurrentScreen: (screenName) => logScreenView(handle, { screen_name: screenName, screen_class: screenName }),
    logEvent: async (name) => {
      await logEvent(handle, name);
    },
  };
}
