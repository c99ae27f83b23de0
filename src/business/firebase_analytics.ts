import { getBackend, type AnalyticsHandle } from '../platform/firebase';

let handle: Promise<AnalyticsHandle> | undefined;

// Made on first use (the first screen report), never replaced.
const get = (): Promise<AnalyticsHandle> => (handle ??= getBackend().createAnalytics());

/** The process-wide analytics handle; callers start reports and do not wait for them. */
export const analytics: AnalyticsHandle = {
  setCurrentScreen: (screenName) => get().then((h) => h.setCurrentScreen(screenName)),
  logEvent: (name) => get().then((h) => h.logEvent(name)),
};
