import { Buffer } from 'node:buffer';

import type { KeyValueStore, RowStore } from '../src/platform/keyValueStore/types';

/**
 * Text rows in memory that answer on a later turn, as a device store does. Like Android's AsyncStorage, it writes a
 * row of any size but cannot read back a row past its cursor window ("Row too big to fit into CursorWindow").
 */
export class MemoryRows implements RowStore {
  readonly rows = new Map<string, string>();
  /** Set to make every write fail, as a full or disabled store does. */
  refuseWrites: Error | null = null;

  constructor(private readonly rowLimitBytes = Infinity) {}

  async getAllKeys(): Promise<readonly string[]> {
    await Promise.resolve();
    return [...this.rows.keys()];
  }

  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    const value = this.rows.get(key) ?? null;
    const bytes = value === null ? 0 : Buffer.byteLength(value, 'utf8');
    if (bytes > this.rowLimitBytes) throw new Error(`Row too big to fit into CursorWindow (${bytes} bytes)`);
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.refuseWrites) throw this.refuseWrites;
    this.rows.set(key, value);
  }

  // A removal frees room, so a full store still takes it.
  async multiRemove(keys: readonly string[]): Promise<void> {
    await Promise.resolve();
    keys.forEach((key) => this.rows.delete(key));
  }
}

export const textsIn = (rows: MemoryRows): KeyValueStore => ({
  getText: (key) => rows.getItem(key),
  setText: (key, text) => rows.setItem(key, text),
});
