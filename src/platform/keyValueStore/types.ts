/**
 * The device's text rows by key, as AsyncStorage offers them (localStorage on web, SQLite rows on Android): what
 * the move of an older build's list reads and removes.
 */
export interface RowStore {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** A persistent store of short texts by key. */
export interface KeyValueStore {
  /** The text under the key, or null when there is none. */
  getText(key: string): Promise<string | null>;
  setText(key: string, text: string): Promise<void>;
}

/**
 * A list that grows at its end, kept in a database made for it (IndexedDB on the web, SQLite on the phones), with
 * no size limit. Each item may carry a tag, a short text that the duplicate test reads without the item itself.
 */
export interface TaggedList {
  /**
   * Appends the item with its tag unless a stored tag already contains `tag` (exact characters, case-sensitive),
   * in one step that no other writer (another tab) can split. Resolves to whether the item was appended.
   */
  appendUnlessHeld(item: string, tag: string): Promise<boolean>;
  /**
   * Up to `count` records, newest first, after the `skip` newest; a record that holds no text (damaged, or lost
   * between others) is null, so that a page of records is whole however many of them read.
   */
  readNewest(skip: number, count: number): Promise<(string | null)[]>;
  /** How many stored items carry no tag: items that did not read as what the list holds. */
  countUntagged(): Promise<number>;
  /** Removes every item. */
  clear(): Promise<void>;
  /**
   * Once the database has left an open unanswered, every use fails at once rather than wait for it again: the next
   * use after this asks it anew.
   */
  reopen(): void;
}

export interface TaggedItem {
  item: string;
  tag: string | null;
}

/** The database under a list: the list itself, and the step that moves older items in. */
export interface ListDatabase extends TaggedList {
  /**
   * Appends, in their order and in one step, the items whose text is not stored yet; an item already stored is
   * skipped. `listed` is given, before the step is stored, every item the list holds once it is, oldest first.
   */
  importMissing(items: readonly TaggedItem[], listed?: (list: readonly string[]) => void): Promise<void>;
  /**
   * Removes every item and, in the same step, records them with `forgotten` (an older build's items cleared with the
   * list) in place of what the last clear recorded: an import leaves those out, so that old rows whose removal never
   * reached the disk (a crash soon after the move or the clear) do not come back.
   */
  clear(forgotten?: readonly string[]): Promise<void>;
}
