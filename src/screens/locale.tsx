import { createContext, useContext } from 'react';

import { TranslationsDelegate, type SupportedLanguage, type Translations } from '../business/Translations';

export interface AppLocale {
  language: SupportedLanguage;
  rtl: boolean;
  /** Loaded through the delegate; nothing on screen reads it yet. */
  translations: Promise<Translations>;
}

export const translationsDelegate = new TranslationsDelegate();

export const LocaleContext = createContext<AppLocale>({
  language: 'en',
  rtl: false,
  translations: translationsDelegate.load({ languageCode: 'en' }),
});

/** The locale that the shell chose from the device's languages. */
export const useAppLocale = (): AppLocale => useContext(LocaleContext);
