import { keyValueStore } from '../platform/keyValueStore';
import { decodeHistoryEntry, encodeHistoryEntry } from './historyEntry';

export const HISTORY_KEY = 'numerologysearch';

// Each operation reads or changes the stored list, so they run one after the other: two queries in quick
// succession must both be stored, and a load started after a write must see it.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

// The names of the stored entries, decoded once and kept with the list's change mark, so that a query is not paid
// for with a decoding of the whole history; a list changed behind our back is read again.
let known: { names: string[]; mark: string } | null = null;

async function storedNames(): Promise<{ names: string[]; mark: string }> {
  const mark = await keyValueStore.changeMark(HISTORY_KEY);
  if (known?.mark === mark) return known;
  const items = (await keyValueStore.readList(HISTORY_KEY)) ?? [];
  const names = items.flatMap((item) => (typeof item === 'string' ? (decodeHistoryEntry(item)?.tarama ?? []) : []));
  known = { names, mark };
  return known;
}

/**
 * Appends the query to the stored history, oldest first, unless a stored name already contains the name
 * (case-sensitive). Items that do not decode are kept where they are and never count as a match; rejects when the
 * store refuses the write.
 */
export function setHistory(name: string, birthDate: Date): Promise<void> {
  return serialised(async () => {
    const { names } = await storedNames();
    if (names.some((stored) => stored.includes(name))) return;
    const mark = await keyValueStore.appendToList(HISTORY_KEY, encodeHistoryEntry(name, birthDate));
    names.push(name);
    known = { names, mark };
  });
}

/** The stored history's text entries, oldest first, or null when there is none. */
export const getStringList = (): Promise<string[] | null> =>
  serialised(async () => {
    const items = await keyValueStore.readList(HISTORY_KEY);
    return items && items.filter((item): item is string => typeof item === 'string');
  });

/** Removes the whole history; rejects when the store could not remove it. */
export const deleteHistory = (): Promise<void> => serialised(() => keyValueStore.removeList(HISTORY_KEY));
