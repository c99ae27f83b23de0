import { dateFormatter } from './formatDate';

const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  calendar: 'gregory',
};
const HOUR_MINUTE: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric', calendar: 'gregory' };

/**
 * The weekday, month name, day and year, a blank, then the hour and minute, in the language (English when the
 * runtime has no patterns for it), Gregorian: "Thursday, May 17, 1990 12:00 AM" in English.
 */
export function formatDateTime(date: Date, language: string): string {
  const day = dateFormatter(language, LONG_DATE).format(date);
  const time = dateFormatter(language, HOUR_MINUTE).format(date);
  return `${day} ${time}`;
}
