/** The supported languages, English first: the fallback when no preferred language matches. */
export const supportedLanguages = [
  'en',
  'tr',
  'fr',
  'es',
  'ar',
  'ru',
  'de',
  'ja',
  'hi',
  'pt',
  'uk',
  'ms',
  'id',
  'it',
  'ur',
  'fa',
  'vi',
  'th',
  'ko',
  'pl',
  'nl',
  'my',
  'fil',
] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'ur', 'fa']);

export interface Locale {
  languageCode: string;
}

// Deprecated and overlong language codes that devices still report, mapped as CLDR does.
// (Hermes has no Intl.Locale, so the mapping is ours.)
export const languageAliases: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
  zsm: 'ms',
  pes: 'fa',
  swh: 'sw',
};

/** The language subtag of a locale tag ("in-ID", "fil_PH") in its current form, lower case. */
export function canonicalLanguage(tag: string): string {
  const language = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return languageAliases[language] ?? language;
}

const isSupportedLanguage = (code: string): code is SupportedLanguage =>
  (supportedLanguages as readonly string[]).includes(code);

/** The first preferred language that the app supports, by language code; English when none does. */
export function chooseLanguage(preferredTags: readonly string[]): SupportedLanguage {
  return preferredTags.map(canonicalLanguage).find(isSupportedLanguage) ?? 'en';
}

export const isRightToLeft = (language: string): boolean => rightToLeft.has(canonicalLanguage(language));

const keyCount = 96;

export class Translations {
  private static table: ReadonlyMap<string, ReadonlyMap<string, string>> | undefined;

  constructor(readonly locale: Locale) {}

  /** Built on first use: nothing reads these texts, so start-up does not pay for them. */
  private static get _localizedValues(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    Translations.table ??= new Map(
      supportedLanguages.map((language) => [
        language,
        new Map(Array.from({ length: keyCount }, (_, i) => [`trn${i + 1}`, `${language} ${i + 1}`] as const)),
      ]),
    );
    return Translations.table;
  }

  text(key: string): string {
    const values = Translations._localizedValues.get(canonicalLanguage(this.locale.languageCode));
    return values?.get(key) ?? `** ${key} not found`;
  }
}

export class TranslationsDelegate {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(canonicalLanguage(locale.languageCode));
  }

  load(locale: Locale): Promise<Translations> {
    return Promise.resolve(new Translations(locale));
  }

  shouldReload(_old: TranslationsDelegate): boolean {
    return false;
  }
}
