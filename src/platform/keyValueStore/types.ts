/** The device's text rows by key, as AsyncStorage offers them (localStorage on web, SQLite rows on Android). */
export interface RowStore {
  getItem(key: string): Promise<string | null>;
  /** The rows of the keys, in their order; null where a key is absent. */
  multiGet(keys: readonly string[]): Promise<readonly (string | null)[]>;
  setItem(key: string, value: string): Promise<void>;
  /** Writes all the rows together. */
  multiSet(rows: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** A persistent store of texts, and of lists by key that grow at their end; a list has no size limit. */
export interface KeyValueStore {
  /** The text under the key, or null when there is none. */
  getText(key: string): Promise<string | null>;
  setText(key: string, text: string): Promise<void>;
  /**
   * The items of the list in their stored order, whatever JSON values they are; null when nothing is stored under
   * the key. A stored value that is not a list holds no items.
   */
  readList(key: string): Promise<readonly unknown[] | null>;
  /** A text that differs after any change to the list, by this store or anyone else, read at a small fixed cost. */
  changeMark(key: string): Promise<string>;
  /**
   * Appends a text item and gives the list's new change mark. Every stored item is kept as it was; a value that is
   * not a list is first backed up.
   */
  appendToList(key: string, item: string): Promise<string>;
  /** Removes the list with everything kept under it, its backups included. */
  removeList(key: string): Promise<void>;
}
