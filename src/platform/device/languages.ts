import { useSyncExternalStore } from 'react';

// The browser says it directly; expo-localization's web build would also work out calendars and time zones on
// every read, which costs the first frame more than anything else in the shell.
export const preferredLanguages = (): readonly string[] =>
  navigator.languages?.length ? navigator.languages : [navigator.language];

// The same list object until the languages change, as a store snapshot must be.
let snapshot: readonly string[] = [];
const currentLanguages = (): readonly string[] => {
  const languages = preferredLanguages();
  if (languages.join() !== snapshot.join()) snapshot = languages;
  return snapshot;
};

const subscribe = (onChange: () => void) => {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
};

/**
 * The preferred languages, read again when the browser's language changes. The page's pre-rendered first screen is
 * made fit for the page's language before it paints (tools/siteShell), so it hydrates in the browser's own languages;
 * the export renders with the languages it gives its page.
 */
export function usePreferredLanguages(): readonly string[] {
  return useSyncExternalStore(subscribe, currentLanguages, currentLanguages);
}
