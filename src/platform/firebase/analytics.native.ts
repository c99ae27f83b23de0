import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsHandle } from './types';

// The JS SDK's analytics needs a browser; on the phones reports go nowhere until a native analytics module is added.
export async function createFirebaseAnalytics(_app: FirebaseApp): Promise<AnalyticsHandle> {
  return { setCurrentScreen: async () => {}, logEvent: async () => {} };
}
