import type { ConsentOutcome } from './types';

/** What the consent SDK says after its flow: its consent information and the TCF record it keeps on the device. */
export interface ConsentRecord {
  canRequestAds: boolean;
  /** The TCF applies to this person (IABTCF_gdprApplies). */
  gdprApplies: boolean;
  /** IABTCF_PurposeConsents: one "1" or "0" per purpose, purpose 1 first; absent where no choice was stored. */
  purposeConsents: string | null;
  /** The system lets the app track the person (on iOS, Apple's tracking permission; elsewhere always). */
  trackingAllowed: boolean;
}

/** Nothing allowed: before the flow settles, where it fails with nothing stored, and where there is no consent SDK. */
export const nothingAllowed: ConsentOutcome = {
  canRequestAds: false,
  personalisedAds: false,
  measurement: { analyticsStorage: false, adStorage: false, adUserData: false, adPersonalization: false },
};

// The TCF purposes the app's requests and measurement rest on.
const STORE_ON_DEVICE = 1;
const PERSONALISED_ADS_PROFILE = 3;
const SELECT_PERSONALISED_ADS = 4;
const MEASURE_AD_PERFORMANCE = 7;
const MEASURE_CONTENT_PERFORMANCE = 8;

/**
 * Where the TCF applies, each use needs the person's consent to its purposes (Google's mapping of TCF purposes to its
 * consent types); elsewhere the consent SDK's own answer decides all of them. Nothing is allowed without ads, and
 * nothing that follows the person across apps (personalised ads, ad user data) without the system's tracking permission.
 */
export function consentOutcome({
  canRequestAds,
  gdprApplies,
  purposeConsents,
  trackingAllowed,
}: ConsentRecord): ConsentOutcome {
  if (!canRequestAds) return nothingAllowed;
  const consented = (...purposes: number[]): boolean =>
    !gdprApplies || purposes.every((purpose) => purposeConsents?.charAt(purpose - 1) === '1');
  const adPersonalization =
    trackingAllowed && consented(STORE_ON_DEVICE, PERSONALISED_ADS_PROFILE, SELECT_PERSONALISED_ADS);
  return {
    canRequestAds,
    personalisedAds: adPersonalization,
    measurement: {
      analyticsStorage: consented(STORE_ON_DEVICE, MEASURE_CONTENT_PERFORMANCE),
      adStorage: consented(STORE_ON_DEVICE),
      adUserData: trackingAllowed && consented(STORE_ON_DEVICE, MEASURE_AD_PERFORMANCE),
      adPersonalization,
    },
  };
}
