import { logger } from '../../../logger';
import type { MeasurementConsent } from '../../ads/types';
import type { AnalyticsHandle } from '../types';

export interface AnalyticsRecord {
  kind: 'screen' | 'event' | 'consent';
  /** A screen's or an event's name; for consent, the consent types allowed ("none" when none is). */
  name: string;
}

/** What the embedded backend reports; tests (and the browser tests, through `globalThis`) read it. */
export const analyticsRecords: AnalyticsRecord[] = [];

const record = (kind: AnalyticsRecord['kind'], name: string): Promise<void> => {
  analyticsRecords.push({ kind, name });
  if (__DEV__) logger.log(`analytics: ${kind} ${name}`);
  return Promise.resolve();
};

const allowedTypes = (consent: MeasurementConsent): string =>
  (Object.keys(consent) as (keyof MeasurementConsent)[]).filter((type) => consent[type]).join(' ') || 'none';

export const analyticsRecorder: AnalyticsHandle = {
  setCurrentScreen: (screenName) => record('screen', screenName),
  logEvent: (name) => record('event', name),
  setConsent: (consent) => record('consent', allowedTypes(consent)),
};
