import { getLocales, useLocales } from 'expo-localization';

export const preferredLanguages = (): readonly string[] => getLocales().map((locale) => locale.languageTag);

/** The preferred languages, re-read when the device's language changes. */
export function usePreferredLanguages(): readonly string[] {
  return useLocales().map((locale) => locale.languageTag);
}
