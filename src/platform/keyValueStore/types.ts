/** A persistent store of string lists by key. */
export interface KeyValueStore {
  /** The list under the key; null when the key is absent or holds anything but a list of strings. */
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, list: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}
