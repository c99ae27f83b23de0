// One stored query as text: {"tarama":name,"tarih":"YYYY-MM-DD HH:MM:SS.mmm"} with the local date and time.

export interface HistoryEntry {
  tarama: string;
  tarih: Date;
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

const formatDayText = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

/** The local date and time as "YYYY-MM-DD HH:MM:SS.mmm". */
export function formatDateTimeText(date: Date): string {
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${formatDayText(date)} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

const DATE_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/;

const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/**
 * The local date and time that `formatDateTimeText` wrote, or null for any other text. Our own parser: engines
 * read non-ISO date texts differently, and a field out of range must not roll over into another date.
 */
export function parseDateTimeText(text: string): Date | null {
  const match = DATE_TIME_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds, ms] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are; a time that the clock skips (a DST start) moves forward.
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

/**
 * A birth date is a calendar day: its entry reads 00:00:00.000 also where the clock skips that midnight (a DST
 * start, when the date itself holds 01:00); reading it back gives the same date.
 */
export const encodeHistoryEntry = (name: string, birthDate: Date): string =>
  JSON.stringify({ tarama: name, tarih: `${formatDayText(birthDate)} 00:00:00.000` });

/** The entry held in the text, or null when it is not JSON, lacks a text member or holds a date that does not parse. */
export function decodeHistoryEntry(text: string): HistoryEntry | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { tarama, tarih } = value as Record<string, unknown>;
  if (typeof tarama !== 'string' || typeof tarih !== 'string') return null;
  const date = parseDateTimeText(tarih);
  return date && { tarama, tarih: date };
}
