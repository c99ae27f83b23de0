// Deployment values and their forms. Pure, so a table of bad values can be tested without a bundler.
import { httpsAddress } from './httpsAddress';

export interface FirebaseOptionSet {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface Settings {
  /** Null selects the embedded backend: no Firebase variable is set at all. */
  firebase: { android: FirebaseOptionSet; ios: FirebaseOptionSet } | null;
  /** Exactly two ids, or none when the deployment sets none. */
  testDeviceIds: readonly string[];
  /** Null when no Ad Manager account is set: native then uses the SDK's test ad units. */
  adUnits: { adNetworkCode: string; adAppSegment: string } | null;
  privacyPolicyUrl: string | null;
  webSiteBase: string | null;
}

export type Env = Readonly<Record<string, string | undefined>>;

export class SettingsError extends Error {
  constructor(variable: string, form: string) {
    super(`${variable} must be ${form}`);
    this.name = 'SettingsError';
  }
}

const optionFields = {
  apiKey: 'API_KEY',
  appId: 'APP_ID',
  messagingSenderId: 'MESSAGING_SENDER_ID',
  projectId: 'PROJECT_ID',
  storageBucket: 'STORAGE_BUCKET',
} as const satisfies Record<keyof FirebaseOptionSet, string>;

type Platform = 'android' | 'ios';

const firebaseVariable = (platform: Platform, field: keyof FirebaseOptionSet): string =>
  `EXPO_PUBLIC_FIREBASE_${platform.toUpperCase()}_${optionFields[field]}`;

export const firebaseVariables: readonly string[] = (['android', 'ios'] as const).flatMap((platform) =>
  (Object.keys(optionFields) as (keyof FirebaseOptionSet)[]).map((field) => firebaseVariable(platform, field)),
);

const otherVariables = {
  testDevice1: 'EXPO_PUBLIC_AD_TEST_DEVICE_ID_1',
  testDevice2: 'EXPO_PUBLIC_AD_TEST_DEVICE_ID_2',
  adNetworkCode: 'EXPO_PUBLIC_AD_NETWORK_CODE',
  adAppSegment: 'EXPO_PUBLIC_AD_APP_SEGMENT',
  privacyPolicyUrl: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  webSiteBase: 'EXPO_PUBLIC_WEB_SITE_BASE',
} as const;

interface Rule {
  test: (value: string) => boolean;
  form: string;
}

const rule = (pattern: RegExp, form: string): Rule => ({ test: (v) => pattern.test(v), form });

// The share link is the base followed by "nn.php?name=…": a query or fragment in the base would swallow it.
const isSiteBase = (value: string): boolean =>
  httpsAddress(value) !== null && value.endsWith('/') && !value.includes('?') && !value.includes('#');

// Firebase's own tools: a project id is 6 to 30 lower-case letters, digits or hyphens, from a letter, not ending in a
// hyphen; a project number is a Google Cloud number (an int64, so at most 19 digits).
const PROJECT_ID = /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/;

// A project's default bucket: "<id>.appspot.com" for older projects, "<id>.firebasestorage.app" since September 2024.
const DEFAULT_BUCKET_DOMAINS = ['appspot.com', 'firebasestorage.app'];

// Any other Cloud Storage bucket linked to the project (Cloud Storage's naming rules): 3 to 222 lower-case letters,
// digits, "-", "_" or ".", each part between dots 1 to 63 long and from and to a letter or digit, no IPv4 address, no
// "goog" prefix, no "google".
const BUCKET_PART = /^[a-z0-9](?:[a-z0-9_-]{0,61}[a-z0-9])?$/;
function isCustomBucket(name: string): boolean {
  return (
    name.length >= 3 &&
    name.length <= 222 &&
    name.split('.').every((part) => BUCKET_PART.test(part)) &&
    !/^\d+\.\d+\.\d+\.\d+$/.test(name) &&
    !name.startsWith('goog') &&
    !name.includes('google') &&
    // A default bucket's form names its project: another project's is a value copied from the wrong set.
    !DEFAULT_BUCKET_DOMAINS.some((domain) => name.endsWith(`.${domain}`))
  );
}

const isBucketOf = (projectId: string, name: string): boolean =>
  DEFAULT_BUCKET_DOMAINS.some((domain) => name === `${projectId}.${domain}`) || isCustomBucket(name);

const rules = {
  apiKey: rule(/^[A-Za-z0-9_-]{39}$/, '39 characters (letters, digits, "-" or "_")'),
  messagingSenderId: rule(/^\d{1,19}$/, 'the project number (1 to 19 digits)'),
  projectId: rule(
    PROJECT_ID,
    '6 to 30 lower-case letters, digits or hyphens, starting with a letter and not ending in a hyphen',
  ),
  testDeviceId: rule(/^[0-9A-F]{32}$/, '32 upper-case hexadecimal digits'),
  // Ad Manager's network codes are numbers of up to 12 digits, written without leading zeros: a padded one names
  // no network, or another one in the ad unit path.
  adNetworkCode: rule(/^[1-9]\d{0,11}$/, 'the Ad Manager network code (up to 12 digits, not zero, no leading zero)'),
  // Ad Manager takes ad unit codes of up to 100 characters.
  adAppSegment: rule(
    /^(?!\.)(?!.*\.\.)(?!-$)[A-Za-z0-9_.-]{1,100}$/,
    'one ad unit path segment of up to 100 letters, digits, ".", "-" or "_", not starting with "." nor holding ".." nor a lone "-"',
  ),
  privacyPolicyUrl: {
    test: (v: string) => httpsAddress(v) !== null,
    form: 'a public https address, written as the URL parser writes it',
  },
  webSiteBase: {
    test: isSiteBase,
    form: 'a public https address ending in "/", with no query or fragment, written as the URL parser writes it',
  },
} satisfies Record<string, Rule>;

function read(env: Env, variable: string, check: Rule): string {
  const value = env[variable] ?? '';
  if (!check.test(value)) throw new SettingsError(variable, check.form);
  return value;
}

const present = (env: Env, variable: string): boolean => (env[variable] ?? '') !== '';

function readOptionSet(env: Env, platform: Platform): FirebaseOptionSet {
  const variable = (field: keyof FirebaseOptionSet) => firebaseVariable(platform, field);
  const apiKey = read(env, variable('apiKey'), rules.apiKey);
  const messagingSenderId = read(env, variable('messagingSenderId'), rules.messagingSenderId);
  const appId = read(
    env,
    variable('appId'),
    rule(
      new RegExp(`^1:${messagingSenderId}:${platform}:[0-9a-f]+$`),
      `"1:" + the project number + ":${platform}:" + lower-case hexadecimal digits`,
    ),
  );
  const projectId = read(env, variable('projectId'), rules.projectId);
  const storageBucket = read(env, variable('storageBucket'), {
    test: (v) => isBucketOf(projectId, v),
    form: `"${projectId}.appspot.com", "${projectId}.firebasestorage.app" or the name of another Cloud Storage bucket`,
  });
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

function readTestDeviceIds(env: Env): string[] {
  const first = read(env, otherVariables.testDevice1, rules.testDeviceId);
  const second = read(env, otherVariables.testDevice2, {
    test: (v) => rules.testDeviceId.test(v) && v !== first,
    form: `${rules.testDeviceId.form}, other than ${otherVariables.testDevice1}`,
  });
  return [first, second];
}

/** Reads every group all-or-nothing: a group that is partly set names the first variable missing. */
export function parseSettings(env: Env): Settings {
  const v = otherVariables;
  const firebase = firebaseVariables.some((name) => present(env, name))
    ? { android: readOptionSet(env, 'android'), ios: readOptionSet(env, 'ios') }
    : null;
  const testDeviceIds = present(env, v.testDevice1) || present(env, v.testDevice2) ? readTestDeviceIds(env) : [];
  const adUnits =
    present(env, v.adNetworkCode) || present(env, v.adAppSegment)
      ? {
          adNetworkCode: read(env, v.adNetworkCode, rules.adNetworkCode),
          adAppSegment: read(env, v.adAppSegment, rules.adAppSegment),
        }
      : null;
  const optional = (name: string, check: Rule) => (present(env, name) ? read(env, name, check) : null);
  return {
    firebase,
    testDeviceIds,
    adUnits,
    privacyPolicyUrl: optional(v.privacyPolicyUrl, rules.privacyPolicyUrl),
    webSiteBase: optional(v.webSiteBase, rules.webSiteBase),
  };
}

/** The iOS set on iOS; the Android set on every other platform. */
export const optionSetFor = (sets: NonNullable<Settings['firebase']>, isIOS: boolean): FirebaseOptionSet =>
  isIOS ? sets.ios : sets.android;
