import { patternLanguage } from './formatDate';

const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  calendar: 'gregory',
};
const HOUR_MINUTE: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric', calendar: 'gregory' };

// Formatters are costly to make, and a long list formats many dates in one language.
const formatters = new Map<string, readonly [Intl.DateTimeFormat, Intl.DateTimeFormat]>();

function formattersFor(language: string): readonly [Intl.DateTimeFormat, Intl.DateTimeFormat] {
  let pair = formatters.get(language);
  if (!pair) {
    const locale = patternLanguage(language);
    pair = [new Intl.DateTimeFormat(locale, LONG_DATE), new Intl.DateTimeFormat(locale, HOUR_MINUTE)];
    formatters.set(language, pair);
  }
  return pair;
}

/**
 * The weekday, month name, day and year, a blank, then the hour and minute, in the language (English when the
 * runtime has no patterns for it), Gregorian: "Thursday, May 17, 1990 12:00 AM" in English.
 */
export function formatDateTime(date: Date, language: string): string {
  const [day, time] = formattersFor(language);
  return `${day.format(date)} ${time.format(date)}`;
}
