import { logger } from '../../logger';
import type { AnalyticsHandle } from './types';

export interface AnalyticsRecord {
  kind: 'screen' | 'event';
  name: string;
}

/** What the embedded backend reports; tests (and the browser tests, through `globalThis`) read it. */
export const analyticsRecords: AnalyticsRecord[] = [];

const record = (kind: AnalyticsRecord['kind'], name: string): Promise<void> => {
  analyticsRecords.push({ kind, name });
  if (__DEV__) logger.log(`analytics: ${kind} ${name}`);
  return Promise.resolve();
};

export const analyticsRecorder: AnalyticsHandle = {
  setCurrentScreen: (screenName) => record('screen', screenName),
  logEvent: (name) => record('event', name),
};
