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

// A page rendered before it reaches a browser (and hydrated as such) knows no preferred language: English.
const unknownLanguages: readonly string[] = [];
const beforeTheBrowser = () => unknownLanguages;

/** The preferred languages, read again when the browser's language changes. */
export function usePreferredLanguages(): readonly string[] {
  return useSyncExternalStore(subscribe, currentLanguages, beforeTheBrowser);
}
