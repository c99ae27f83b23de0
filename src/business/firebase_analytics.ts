import { logger } from '../logger';
import { nothingAllowed } from '../platform/ads/consentOutcome';
import { getBackend, type AnalyticsHandle } from '../platform/backend';

let handle: Promise<AnalyticsHandle> | undefined;

const inert: AnalyticsHandle = {
  setCurrentScreen: async () => {},
  logEvent: async () => {},
  setConsent: async () => {},
};

// Made on first use (the first screen report), never replaced. Analytics that cannot start say so once and report
// nothing, rather than failing every report. Every consent type is denied before the first report; only the consent
// flow's outcome grants any.
const get = (): Promise<AnalyticsHandle> =>
  (handle ??= getBackend()
    .createAnalytics()
    .then(async (made) => {
      await made.setConsent(nothingAllowed.measurement);
      return made;
    })
    .catch((error: unknown) => {
      logger.error('Analytics could not start', error);
      return inert;
    }));

/** The process-wide analytics handle; callers start reports and do not wait for them. */
export const analytics: AnalyticsHandle = {
  setCurrentScreen: (screenName) => get().then((h) => h.setCurrentScreen(screenName)),
  logEvent: (name) => get().then((h) => h.logEvent(name)),
  setConsent: (consent) => get().then((h) => h.setConsent(consent)),
};
