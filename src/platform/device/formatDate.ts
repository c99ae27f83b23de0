const FALLBACK_LANGUAGE = 'en';

const NUMERIC_DATE: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  calendar: 'gregory',
};

// The language itself when the runtime has date patterns for it, else English.
export function patternLanguage(language: string): string {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0 ? language : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

/** The date as the language writes a numeric year-month-day date, Gregorian (3/7/1990 in English). */
export const formatNumericDate = (date: Date, language: string): string =>
  new Intl.DateTimeFormat(patternLanguage(language), NUMERIC_DATE).format(date);
