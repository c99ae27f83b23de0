// What the consent flow allows, from its answer and the TCF purposes stored on the device. Purpose strings are
// written by hand, purpose 1 first: "1111111111" consents to purposes 1 to 10.
import { consentOutcome, type ConsentRecord } from './consentOutcome';

// personalised ads; analytics storage, ad storage, ad user data, ad personalisation
type Expected = [boolean, boolean, boolean, boolean, boolean];

const trackingAllowed = true;

test.each<[string, ConsentRecord, boolean, Expected]>([
  [
    'outside the TCF, ads allowed',
    { canRequestAds: true, gdprApplies: false, purposeConsents: null, trackingAllowed },
    true,
    [true, true, true, true, true],
  ],
  [
    'outside the TCF, ads refused',
    { canRequestAds: false, gdprApplies: false, purposeConsents: null, trackingAllowed },
    false,
    [false, false, false, false, false],
  ],
  [
    'TCF, every purpose consented',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '1111111111', trackingAllowed },
    true,
    [true, true, true, true, true],
  ],
  [
    'TCF, nothing stored',
    { canRequestAds: true, gdprApplies: true, purposeConsents: null, trackingAllowed },
    true,
    [false, false, false, false, false],
  ],
  [
    'TCF, an empty record',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '', trackingAllowed },
    true,
    [false, false, false, false, false],
  ],
  [
    'TCF, every purpose refused',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '0000000000', trackingAllowed },
    true,
    [false, false, false, false, false],
  ],
  // 1 only: storage, nothing personal or measured
  [
    'TCF, storage only',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '1000000000', trackingAllowed },
    true,
    [false, false, true, false, false],
  ],
  // 1, 3, 4: personalised ads, no measurement
  [
    'TCF, personalised ads without measurement',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '1011000000', trackingAllowed },
    true,
    [true, false, true, false, true],
  ],
  // 1, 3 but not 4: a profile may be made but not used to choose ads
  [
    'TCF, a profile but no personalised choice',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '1010000000', trackingAllowed },
    true,
    [false, false, true, false, false],
  ],
  // 3, 4, 7, 8 without 1: nothing may be stored or read on the device
  [
    'TCF, everything but storage',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '0111111111', trackingAllowed },
    true,
    [false, false, false, false, false],
  ],
  // 1, 7, 8: measurement of ads and content, no personalisation
  [
    'TCF, measurement only',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '1000001100', trackingAllowed },
    true,
    [false, true, true, true, false],
  ],
  // 1, 8 in a record cut short after purpose 8
  [
    'TCF, a short record',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '10000001', trackingAllowed },
    true,
    [false, true, true, false, false],
  ],
  [
    'TCF, all consented but the flow refuses ads',
    { canRequestAds: false, gdprApplies: true, purposeConsents: '1111111111', trackingAllowed },
    false,
    [false, false, false, false, false],
  ],
])(
  '%s',
  (_case, record, canRequestAds, [personalisedAds, analyticsStorage, adStorage, adUserData, adPersonalization]) => {
    expect(consentOutcome(record)).toEqual({
      canRequestAds,
      personalisedAds,
      measurement: { analyticsStorage, adStorage, adUserData, adPersonalization },
    });
  },
);

// Tracking refused (on iOS): nothing that follows the person across apps, whatever the TCF allows.
test.each<[string, Omit<ConsentRecord, 'trackingAllowed'>, Expected]>([
  [
    'outside the TCF',
    { canRequestAds: true, gdprApplies: false, purposeConsents: null },
    [false, true, true, false, false],
  ],
  [
    'TCF, every purpose consented',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '1111111111' },
    [false, true, true, false, false],
  ],
  [
    'TCF, storage only',
    { canRequestAds: true, gdprApplies: true, purposeConsents: '1000000000' },
    [false, false, true, false, false],
  ],
])(
  'tracking refused, %s',
  (_case, record, [personalisedAds, analyticsStorage, adStorage, adUserData, adPersonalization]) => {
    expect(consentOutcome({ ...record, trackingAllowed: false })).toEqual({
      canRequestAds: true,
      personalisedAds,
      measurement: { analyticsStorage, adStorage, adUserData, adPersonalization },
    });
  },
);
