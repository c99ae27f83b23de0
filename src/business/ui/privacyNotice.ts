import { getSettings } from '../../settings';
import type { Settings } from '../../settingsSchema';

/** Whether the deployment sets a privacy-policy page to open. */
export const hasPrivacyPolicyPage = (): boolean => getSettings().privacyPolicyUrl !== null;

/**
 * What the app keeps and sends, for the in-app notice shown when the deployment sets no privacy-policy page. It
 * follows the build: a Firebase deployment signs in and reports; the embedded one talks to no backend.
 */
export function privacyNoticeLines(settings: Pick<Settings, 'firebase'>): string[] {
  const kept =
    'Your queries (the name and the birth date) are kept on this device only, as the history; "Clear History" removes them.';
  const backend = settings.firebase
    ? [
        'Reading texts already read are kept on this device, so that they open without a network.',
        'The app signs in to Firebase anonymously: it asks for no name, e-mail address or account, and sends none.',
        'It reports to Firebase Analytics the names of the screens you open and each time you share a result.',
      ]
    : ['This build talks to no backend: no sign-in, no analytics, nothing about your queries leaves the device.'];
  const ads =
    'The app shows ads from Google Mobile Ads (Google Ad Manager), which receives information about the device to choose and count them.';
  return [kept, ...backend, ads];
}
