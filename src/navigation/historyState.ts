import { characterCount } from '../business/characters';
import { isAcceptedName, NAME_MAX_LENGTH } from '../business/nameRules';
import type { HomeForm, ResultOrigin, Route, YAnswers } from './types';

/** A screen of the web stack: its route and the id that keeps it mounted while it stays on the stack. */
export type StackEntry = Route & { id: string };

const KIND = 'orvanta-stack';

/** What a browser history entry holds: the whole stack it shows, so that a reload or forward can rebuild it. */
export interface HistoryState {
  kind: typeof KIND;
  entries: readonly StackEntry[];
}

export const encodeStack = (entries: readonly StackEntry[]): HistoryState => ({
  kind: KIND,
  entries: entries.map(({ id, name, params }) => ({ id, name, params }) as StackEntry),
});

const ORIGINS: readonly string[] = ['home', 'ycheck', 'history', 'link'] satisfies ResultOrigin[];
// Home, at most the y questions, at most a result.
const MAX_ENTRIES = 3;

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

function decodeHome(id: string, params: unknown): StackEntry | null {
  if (params === undefined) return { id, name: 'Home', params };
  if (!isFields(params)) return null;
  const { form, tab } = params;
  if (form === undefined && tab === undefined) return null;
  if ((form !== undefined && !isHomeForm(form)) || (tab !== undefined && !isTab(tab))) return null;
  return {
    id,
    name: 'Home',
    params: {
      ...(form ? { form: { name: form.name, day: form.day, month: form.month, year: form.year } } : {}),
      ...(tab ? { tab } : {}),
    },
  };
}

function decodeEntry(value: unknown, index: number): StackEntry | null {
  if (!isFields(value) || typeof value.id !== 'string' || value.id === '') return null;
  const { id, name, params } = value;
  if (name === 'Home') return index === 0 ? decodeHome(id, params) : null;
  if (index === 0 || !isFields(params) || !isName(params.fullName) || !isDate(params.tarih)) return null;
  const { fullName, tarih } = params;
  if (name === 'YCheck') {
    if (params.answers !== undefined && !isAnswers(params.answers)) return null;
    return { id, name, params: { fullName, tarih, ...(params.answers ? { answers: params.answers } : {}) } };
  }
  const { vowelName, origin, page } = params;
  if (name !== 'Result' || typeof vowelName !== 'string' || vowelName.length !== fullName.length) return null;
  if (typeof origin !== 'string' || !ORIGINS.includes(origin)) return null;
  if (page !== undefined && !isLaterPage(page)) return null;
  return {
    id,
    name,
    params: { fullName, vowelName, tarih, origin: origin as ResultOrigin, ...(page === undefined ? {} : { page }) },
  };
}

/**
 * The stack that a history entry's state holds, or null when the state is not one this app wrote (another page's,
 * a typed "#…" address, an older build's): such an entry is read from its address instead.
 */
export function decodeStack(state: unknown): StackEntry[] | null {
  if (!isFields(state) || state.kind !== KIND || !Array.isArray(state.entries)) return null;
  const list: unknown[] = state.entries;
  if (list.length === 0 || list.length > MAX_ENTRIES) return null;
  const entries = list.map(decodeEntry);
  const ids = new Set(entries.map((entry) => entry?.id));
  return entries.every((entry) => entry !== null) && ids.size === entries.length ? entries : null;
}
