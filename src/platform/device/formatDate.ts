const FALLBACK_LANGUAGE = 'en';

const NUMERIC_DATE: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  calendar: 'gregory',
};

// Making a formatter is costly on a slow phone, and screens format again at every render. Keyed by the options
// object, one of this module's constants, then by language.
const formatters = new Map<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

/**
 * The formatter for `options` in the language itself when the runtime has date patterns for it, else in English;
 * made once for each options object and language.
 */
export function dateFormatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let byLanguage = formatters.get(options);
  if (!byLanguage) {
    byLanguage = new Map();
    formatters.set(options, byLanguage);
  }
  let formatter = byLanguage.get(language);
  if (!formatter) {
    try {
      // The runtime picks the first language of the list it has; asking it first which it has costs far more.
      formatter = new Intl.DateTimeFormat([language, FALLBACK_LANGUAGE], options);
    } catch {
      formatter = new Intl.DateTimeFormat(FALLBACK_LANGUAGE, options);
    }
    byLanguage.set(language, formatter);
  }
  return formatter;
}

/** The date as the language writes a numeric year-month-day date, Gregorian (3/7/1990 in English). */
export const formatNumericDate = (date: Date, language: string): string =>
  dateFormatter(language, NUMERIC_DATE).format(date);

/** Makes the language's numeric-date formatter ahead of need: the runtime's first formatter loads its locale data. */
export const prepareNumericDate = (language: string): void => void dateFormatter(language, NUMERIC_DATE);
