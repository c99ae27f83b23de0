import { taggedList, type TaggedList } from '../platform/keyValueStore';
import { decodeHistoryEntry, encodeHistoryEntry } from './rules/historyEntry';

export const HISTORY_KEY = 'numerologysearch';

// The newest entries come first, in a page that fills a screen, so the History tab shows its first card without
// waiting for the rest; the rest follows in larger pages, each read in a task of its own.
const FIRST_PAGE = 30;
const PAGE = 5000;

/** The name an entry is known by in the duplicate test; null for an item that does not read as an entry. */
export const nameOfEntry = (item: string): string | null => decodeHistoryEntry(item)?.tarama ?? null;

export interface HistoryStore {
  setHistory(name: string, birthDate: Date): Promise<void>;
  getStringList(onNewest?: (newest: string[]) => void | Promise<void>): Promise<string[] | null>;
  countUnreadable(): Promise<number>;
  deleteHistory(): Promise<void>;
  /** After a store that did not answer, the next use asks it again (a person's Retry). */
  reopen(): void;
}

/** The history over a list store; each process (each browser tab) has one. */
export function historyStore(list: TaggedList): HistoryStore {
  // One operation at a time within the process: a load started after a write sees it. Between tabs the list
  // store's own transactions keep order.
  let queue: Promise<unknown> = Promise.resolve();
  // Records of the last load that held no text: counted with the items that hold no entry.
  let unreadableRecords = 0;
  function serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  return {
    setHistory: (name, birthDate) =>
      serialised(async () => {
        await list.appendUnlessHeld(encodeHistoryEntry(name, birthDate), name);
      }),

    getStringList: (onNewest) =>
      serialised(async () => {
        const first = await list.readNewest(0, FIRST_PAGE);
        if (first.length === 0) return null;
        const all: string[] = [];
        let records = 0;
        const take = (page: readonly (string | null)[]) => {
          records += page.length;
          for (const item of page) if (item !== null) all.push(item);
        };
        take(first);
        await onNewest?.([...all]);
        let page = first;
        let pageSize = FIRST_PAGE;
        while (page.length === pageSize) {
          page = await list.readNewest(records, PAGE);
          pageSize = PAGE;
          take(page);
        }
        unreadableRecords = records - all.length;
        return all.reverse();
      }),

    countUnreadable: () => serialised(async () => (await list.countUntagged()) + unreadableRecords),

    deleteHistory: () =>
      serialised(async () => {
        await list.clear();
        unreadableRecords = 0;
      }),

    reopen: () => list.reopen(),
  };
}

const store = historyStore(taggedList(HISTORY_KEY, nameOfEntry));

/**
 * Appends the query to the stored history, oldest first, unless a stored name already contains the name
 * (case-sensitive). Rejects when the store refuses the write.
 */
export const setHistory = (name: string, birthDate: Date): Promise<void> => store.setHistory(name, birthDate);

/**
 * The stored history's entries, oldest first, or null when there is none. `onNewest` is given the newest entries,
 * newest first, as soon as they are read; the rest is read once what it returns has settled.
 */
export const getStringList = (onNewest?: (newest: string[]) => void | Promise<void>): Promise<string[] | null> =>
  store.getStringList(onNewest);

/**
 * How many stored items do not read as history entries (kept from a damaged older store).
 * @public read through the later screens' chunk, which the lint's import graph does not follow
 */
export const countUnreadable = (): Promise<number> => store.countUnreadable();

/** Removes the whole history, also what an older build left that could not be read; rejects when it could not. */
export const deleteHistory = (): Promise<void> => store.deleteHistory();

/** After a store that did not answer (whose every use since failed at once), the next use asks it again. */
export const reopenHistory = (): void => store.reopen();
