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

/**
 * The database under a list: the list itself, and the step that moves older items in. It records whether an older
 * build's items may still wait outside it (unknown until the first append or import says), and, once an item has
 * been appended while they wait, the place they belong: ahead of every item appended since.
 */
export interface ListDatabase extends TaggedList {
  /**
   * As `TaggedList.appendUnlessHeld`, with `waiting` the older items still outside as last read (none when absent),
   * or why they could not be read: while the database does not know them settled, their tags hold too (those a
   * clear forgot aside), and the append is refused with that error when they are unknown. The first append while
   * some wait records their place, in the same step.
   */
  appendUnlessHeld(item: string, tag: string, waiting?: readonly TaggedItem[] | Error): Promise<boolean>;
  /**
   * Adds, in their order and in one step, the items whose text is not stored yet (an item already stored is
   * skipped), at the older items' place when one is recorded, else at the end; the older items are then settled.
   * While they are not settled, `listed` is given, before the step is stored, every item the list holds once it
   * is, oldest first: the list as it already stands, with them in their place. (Items found once they are settled,
   * which a clear could not remove, change what the list holds: nothing may show them before the step is stored.)
   * Refused when the list is no longer of `generation`: items read before a clear must not come back after it.
   */
  importMissing(
    items: readonly TaggedItem[],
    listed?: (list: readonly string[]) => void,
    generation?: string,
  ): Promise<void>;
  /**
   * Removes every item and, in the same step, records them with `forgotten` (an older build's items cleared with the
   * list) in place of what the last clear recorded: an import leaves those out, so that old rows whose removal never
   * reached the disk (a crash soon after the move or the clear) do not come back. The older items are then settled.
   */
  clear(forgotten?: readonly string[]): Promise<void>;
  /** Whether the older items are known settled: moved in, cleared, or found to be none. */
  settled(): Promise<boolean>;
  /** A text that changes whenever the list is cleared or its items move up. */
  generation(): Promise<string>;
}
