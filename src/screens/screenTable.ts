import { characterCount } from '../characters';
import { isAcceptedName, NAME_MAX_LENGTH } from '../business/rules/nameRules';
import { readingQuery, readShareLink, SHARE_PAGE, shareLink } from '../business/rules/shareLink';
import type {
  HomeForm,
  ResultOrigin,
  RootStackParamList,
  ScreenAddress,
  ScreenTable,
  TabIndex,
  YAnswers,
} from '../navigation/types';
import { HomePage } from './home/HomePage';
import { laterScreen } from './laterScreen';

declare module '../navigation/types' {
  interface ScreenParams {
    /** `tab`: the tab shown, absent for the form; `form`: as it was when it opened the screen above. */
    Home: { form?: HomeForm; tab?: TabIndex } | undefined;
    /** `answers`: those given so far, kept with the screen's entry so that a reload shows them again. */
    YCheck: { fullName: string; tarih: number; answers?: YAnswers };
    /**
     * `tarih`: the birth date as milliseconds of its local midnight; `page`: the page shown, absent for the first, so
     * that a reload shows it again.
     */
    Result: { fullName: string; vowelName: string; tarih: number; origin: ResultOrigin; page?: number };
    /** A person's year: Personal Year, Month and Day of today, and next year's. */
    Year: Reading;
    /** The rest of a person's chart. */
    Chart: Reading;
    /** Where the second of two people is chosen: a stored query, or a name and a date typed. */
    CompareWith: Reading;
    /** Two people compared: the first with the name variant of their reading, the second as a stored query. */
    Compare: Reading & { otherName: string; otherTarih: number };
    /** The rules in plain words. */
    Counting: Record<string, never>;
  }
}

/** A reading's query: `tarih`, the birth date as milliseconds of its local midnight. */
interface Reading {
  fullName: string;
  vowelName: string;
  tarih: number;
}

// Each screen's params as a browser's history entry gives them back: outside data, checked field by field.
const ORIGINS: readonly string[] = ['home', 'ycheck', 'history', 'link'] satisfies ResultOrigin[];

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const isName = (value: unknown): value is string => typeof value === 'string' && isAcceptedName(value);
// A date this app writes: whole milliseconds, in the years a history entry can hold (four digits), so that a state
// of 1e300 or the last day of JavaScript's calendar is not taken for a birth date.
const MAX_YEAR = 9999;
const isDate = (value: unknown): value is number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) return false;
  const year = new Date(value).getFullYear();
  return year >= 0 && year <= MAX_YEAR;
};
const isAnswers = (value: unknown): value is YAnswers =>
  isFields(value) && Object.values(value).every((answer) => typeof answer === 'boolean');
const isNumberText = (value: unknown): value is string => typeof value === 'string' && /^\d{1,4}$/.test(value);
const isHomeForm = (value: unknown): value is HomeForm =>
  isFields(value) &&
  typeof value.name === 'string' &&
  characterCount(value.name) <= NAME_MAX_LENGTH &&
  isNumberText(value.day) &&
  isNumberText(value.month) &&
  isNumberText(value.year);

const isTab = (value: unknown): value is 1 | 2 => value === 1 || value === 2;
// The first page is the absent one; a reading has six.
const isLaterPage = (value: unknown): value is number =>
  Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 5;

function decodeHome(params: unknown): RootStackParamList['Home'] | null {
  if (params === undefined) return params;
  if (!isFields(params)) return null;
  const { form, tab } = params;
  if (form === undefined && tab === undefined) return null;
  if ((form !== undefined && !isHomeForm(form)) || (tab !== undefined && !isTab(tab))) return null;
  return {
    ...(form ? { form: { name: form.name, day: form.day, month: form.month, year: form.year } } : {}),
    ...(tab ? { tab } : {}),
  };
}

// The name and the date that both screens above home read.
const isReadingOf = (params: unknown): params is Fields & { fullName: string; tarih: number } =>
  isFields(params) && isName(params.fullName) && isDate(params.tarih);

function decodeYCheck(params: unknown): RootStackParamList['YCheck'] | null {
  if (!isReadingOf(params)) return null;
  const { fullName, tarih, answers } = params;
  if (answers !== undefined && !isAnswers(answers)) return null;
  return { fullName, tarih, ...(answers ? { answers } : {}) };
}

// The name variant replaces letters one for one.
const isVariantOf = (value: unknown, fullName: string): value is string =>
  typeof value === 'string' && value.length === fullName.length;

// The chart's rules read the Life Path, which needs a year of four digits.
const isFourDigitYear = (tarih: number): boolean => new Date(tarih).getFullYear() >= 1000;

function decodeReading(params: unknown): Reading | null {
  if (!isReadingOf(params) || !isVariantOf(params.vowelName, params.fullName)) return null;
  if (!isFourDigitYear(params.tarih)) return null;
  const { fullName, vowelName, tarih } = params;
  return { fullName, vowelName, tarih };
}

function decodeCompare(params: unknown): RootStackParamList['Compare'] | null {
  const first = decodeReading(params);
  if (!first || !isFields(params)) return null;
  const { otherName, otherTarih } = params;
  return isName(otherName) && isDate(otherTarih) && isFourDigitYear(otherTarih)
    ? { ...first, otherName, otherTarih }
    : null;
}

const decodeCounting = (params: unknown): RootStackParamList['Counting'] | null =>
  isFields(params) && Object.keys(params).length === 0 ? {} : null;

function decodeResult(params: unknown): RootStackParamList['Result'] | null {
  if (!isReadingOf(params)) return null;
  const { fullName, tarih, vowelName, origin, page } = params;
  if (!isVariantOf(vowelName, fullName)) return null;
  if (typeof origin !== 'string' || !ORIGINS.includes(origin)) return null;
  if (page !== undefined && !isLaterPage(page)) return null;
  return { fullName, vowelName, tarih, origin: origin as ResultOrigin, ...(page === undefined ? {} : { page }) };
}

/** A page of the site that opens a reading's screen from the query of its share link (a name and a birth date). */
function readingAddress(page: string): ScreenAddress<Reading> {
  return {
    page,
    read(query, now) {
      const link = readShareLink(query, now);
      return link && { fullName: link.fullName, vowelName: link.fullName, tarih: link.birthDate.getTime() };
    },
    write: ({ fullName, tarih }) => `${page}?${readingQuery(fullName, new Date(tarih))}`,
  };
}

/**
 * A shown reading's address is its share link, and the web build answers its own share links: "…/nn.php?name=…&
 * bdate=…" opens that reading above the home screen, as a reading reopened from the history would be (and is not
 * stored).
 */
const resultAddress: ScreenAddress<RootStackParamList['Result']> = {
  page: SHARE_PAGE,
  read(query, now) {
    const reading = readingAddress('').read(query, now);
    return reading && { ...reading, origin: 'link' };
  },
  write: ({ fullName, tarih }) => shareLink('', fullName, new Date(tarih)),
};

// The second person's name and date go as "name2" and "bdate2".
const SECOND = { name: 'name2', bdate: 'bdate2' };

const compareAddress: ScreenAddress<RootStackParamList['Compare']> = {
  page: 'compare',
  read(query, now) {
    const first = readingAddress('').read(query, now);
    const second = readShareLink(query, now, SECOND);
    return first && second && { ...first, otherName: second.fullName, otherTarih: second.birthDate.getTime() };
  },
  write: ({ fullName, tarih, otherName, otherTarih }) =>
    `compare?${readingQuery(fullName, new Date(tarih))}&${readingQuery(otherName, new Date(otherTarih), SECOND)}`,
};

const countingAddress: ScreenAddress<RootStackParamList['Counting']> = {
  page: 'how-orvanta-counts',
  read: () => ({}),
  write: () => 'how-orvanta-counts',
};

/**
 * Every screen of the stack: its component, how its params come back from a browser's history entry, and its address.
 * The web's stack and the phones' navigator are both built from it; home, the first, is where they start.
 */
export const screenTable: ScreenTable = {
  Home: { component: HomePage, decode: decodeHome },
  YCheck: { component: laterScreen('YCheck'), decode: decodeYCheck },
  Result: { component: laterScreen('ResultPage'), decode: decodeResult, address: resultAddress },
  Year: { component: laterScreen('YearPage'), decode: decodeReading, address: readingAddress('year') },
  Chart: { component: laterScreen('ChartPage'), decode: decodeReading, address: readingAddress('chart') },
  CompareWith: {
    component: laterScreen('CompareWith'),
    decode: decodeReading,
    address: readingAddress('compare-with'),
  },
  Compare: { component: laterScreen('ComparePage'), decode: decodeCompare, address: compareAddress },
  Counting: { component: laterScreen('CountingPage'), decode: decodeCounting, address: countingAddress },
};
