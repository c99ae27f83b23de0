import { birthDateOf } from './birthDate';
import { Calculate } from '../Calculate';
import { isAcceptedName } from './nameRules';

// In Unicode mode a surrogate class matches only the surrogates that are not part of a pair.
const LONE_SURROGATE = /[\uD800-\uDFFF]/gu;

/** The text with each lone surrogate replaced by U+FFFD, which the URI encoders accept. */
const wellFormed = (text: string): string => text.replace(LONE_SURROGATE, '\uFFFD');

// Escapes already in the site address are kept, so that "a%20b" does not become "a%2520b".
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/** The address with every character escaped that an address cannot hold, its own escapes left as they are. */
const encodeAddress = (address: string): string =>
  address
    .split(ESCAPE)
    .map((part) => (ESCAPE.test(part) ? part : encodeURI(part)))
    .join('');

/** The birth date as year-month-day in plain decimal, without leading zeros (1990-3-7). */
const birthDateText = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** The web page that opens a shared reading. */
export const SHARE_PAGE = 'nn.php';

/**
 * The link to the web version of a reading. The name is escaped as a query value, so that "&", "=", "#", "+" or
 * "%" in it cannot change the link's meaning; the rest is escaped as a full address, keeping its own escapes. "home" and "android" are the
 * values the web site expects, whatever the screen's origin and the platform.
 */
export function shareLink(siteBase: string, fullName: string, birthDate: Date): string {
  return `${encodeAddress(wellFormed(siteBase) + SHARE_PAGE)}?${readingQuery(fullName, birthDate)}&from=home&to=android`;
}

/** The query keys of a reading's name and birth date: "name" and "bdate", or another pair in a link that names two. */
interface QueryKeys {
  name: string;
  bdate: string;
}
const READING_KEYS: QueryKeys = { name: 'name', bdate: 'bdate' };

/** A reading's name and birth date as a link's query, the name escaped as a query value: "name=…&bdate=1990-3-7". */
export const readingQuery = (fullName: string, birthDate: Date, keys = READING_KEYS): string =>
  `${keys.name}=${encodeURIComponent(wellFormed(fullName))}&${keys.bdate}=${birthDateText(birthDate)}`;

export interface LinkedQuery {
  fullName: string;
  birthDate: Date;
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The query that a shared link names, or null when the link is not one the app would write: a name of 2 to 90
 * characters and a date of the input form's range (day past the month's end rolling over as there).
 * "from" and "to" are read by nobody.
 */
export function readShareLink(query: URLSearchParams, now: Date = new Date(), keys = READING_KEYS): LinkedQuery | null {
  const fullName = query.get(keys.name);
  const date = DATE_TEXT.exec(query.get(keys.bdate) ?? '');
  if (fullName === null || !isAcceptedName(fullName) || !date) return null;
  const [, year = '', month = '', day = ''] = date;
  const offered = (items: readonly string[], value: string) => items.includes(String(Number(value)));
  if (!offered(Calculate.years(now), year) || !offered(Calculate.months(), month) || !offered(Calculate.days(), day)) {
    return null;
  }
  return { fullName, birthDate: birthDateOf(year, month, day) };
}
