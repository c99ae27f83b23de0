import { getSettings } from '../../settings';
import type { Settings } from '../../settingsSchema';

/** Whether the deployment sets a privacy-policy page to open. */
export const hasPrivacyPolicyPage = (): boolean => getSettings().privacyPolicyUrl !== null;

/**
 * What the app keeps and sends, for the in-app notice shown when the deployment sets no privacy-policy page. It
 * follows the build: a Firebase deployment signs in (and on the phones keeps the texts read and reports); the
 * embedded one talks to no backend; the web shows ads only with an Ad Manager account, as limited ads.
 */
export function privacyNoticeLines(settings: Pick<Settings, 'firebase' | 'adUnits'>, onWeb: boolean): string[] {
  const kept =
    'Your queries (the name and the birth date) are kept on this device only, as the history; "Clear History" removes them.';
  const signIn =
    'The app signs in to Firebase anonymously: it asks for no name, e-mail address or account, and sends none.';
  const backend = !settings.firebase
    ? ['This build talks to no backend: no sign-in, no analytics, nothing about your queries leaves the device.']
    : onWeb
      ? [signIn, 'The site reports nothing to Firebase Analytics.']
      : [
          'Reading texts already read are kept on this device, so that they open without a network.',
          signIn,
          'It reports to Firebase Analytics the names of the screens you open and each time you share a result.',
        ];
  const ads = !onWeb
    ? 'The app shows ads from Google Mobile Ads (Google Ad Manager), which receives information about the device to choose and count them.'
    : settings.adUnits
      ? 'The site shows limited ads from Google Ad Manager: no cookies or identifiers of this device are used for them; Google receives what the browser sends to choose and count them.'
      : 'The site shows no ads.';
  return [kept, ...backend, ads];
}
