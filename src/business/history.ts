import { keyValueStore } from '../platform/keyValueStore';
import { decodeHistoryEntry, encodeHistoryEntry } from './historyEntry';

export const HISTORY_KEY = 'numerologysearch';

// Each operation reads or replaces the whole list, so they run one after the other: two queries in quick
// succession must both be stored, and a load started after a write must see it.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

const holdsName = (stored: string, name: string): boolean => decodeHistoryEntry(stored)?.tarama.includes(name) ?? false;

/**
 * Appends the query to the stored history, oldest first, unless a stored name already contains the name
 * (case-sensitive). Entries that do not decode are left in place and never count as a match.
 */
export function setHistory(name: string, birthDate: Date): Promise<void> {
  return serialised(async () => {
    const entry = encodeHistoryEntry(name, birthDate);
    const stored = await keyValueStore.getStringList(HISTORY_KEY);
    if (stored === null) return keyValueStore.setStringList(HISTORY_KEY, [entry]);
    if (stored.some((text) => holdsName(text, name))) return;
    return keyValueStore.setStringList(HISTORY_KEY, [...stored, entry]);
  });
}

/** The stored history entries, oldest first, or null when there is none. */
export const getStringList = (): Promise<string[] | null> => serialised(() => keyValueStore.getStringList(HISTORY_KEY));

/** Removes the whole history; rejects when the store could not remove it. */
export const deleteHistory = (): Promise<void> => serialised(() => keyValueStore.remove(HISTORY_KEY));
