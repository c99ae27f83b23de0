import type { Route, ScreenName, ScreenTable } from './types';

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

const isFields = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The deepest stack the app opens: home, the y questions, the result, the choice of a second person, the two
 * compared, and the counting rules from a working. A state holding more is not one it wrote; a screen that opens
 * above these raises this.
 */
const MAX_STACK_DEPTH = 6;

// Home at the bottom and nowhere else; each screen's params as its table entry reads them.
function decodeEntry(table: ScreenTable, value: unknown, index: number): StackEntry | null {
  if (!isFields(value) || typeof value.id !== 'string' || value.id === '') return null;
  const { id, name } = value;
  if (typeof name !== 'string' || !Object.hasOwn(table, name) || (name === 'Home') !== (index === 0)) return null;
  const params = table[name as ScreenName].decode(value.params);
  return params === null ? null : ({ id, name, params } as StackEntry);
}

/**
 * The stack that a history entry's state holds, or null when the state is not one this app wrote (another page's,
 * a typed "#…" address, an older build's): such an entry is read from its address instead.
 */
export function decodeStack(state: unknown, table: ScreenTable): StackEntry[] | null {
  if (!isFields(state) || state.kind !== KIND || !Array.isArray(state.entries)) return null;
  const list: unknown[] = state.entries;
  if (list.length === 0 || list.length > MAX_STACK_DEPTH) return null;
  const entries = list.map((value, index) => decodeEntry(table, value, index));
  const ids = new Set(entries.map((entry) => entry?.id));
  return entries.every((entry) => entry !== null) && ids.size === entries.length ? entries : null;
}
