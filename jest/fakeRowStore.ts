import type { RowStore } from '../src/platform/keyValueStore/types';
import { utf8Length } from '../src/platform/keyValueStore/chunkedLists';

/**
 * Text rows in memory that answer on a later turn, as a device store does. Like Android's AsyncStorage, it writes a
 * row of any size but cannot read back a row past its cursor window ("Row too big to fit into CursorWindow").
 */
export class FakeRowStore implements RowStore {
  readonly rows = new Map<string, string>();
  /** UTF-8 bytes handed out by reads so far. */
  bytesRead = 0;
  /** Set to make every write fail, as a full or disabled store does. */
  refuseWrites: Error | null = null;

  constructor(private readonly rowLimitBytes = Infinity) {}

  async getItem(key: string): Promise<string | null> {
    return (await this.multiGet([key]))[0] ?? null;
  }

  async multiGet(keys: readonly string[]): Promise<readonly (string | null)[]> {
    await Promise.resolve();
    return keys.map((key) => {
      const value = this.rows.get(key) ?? null;
      if (value === null) return null;
      const bytes = utf8Length(value);
      if (bytes > this.rowLimitBytes) throw new Error(`Row too big to fit into CursorWindow (${bytes} bytes)`);
      this.bytesRead += bytes;
      return value;
    });
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.multiSet([[key, value]]);
  }

  async multiSet(rows: readonly (readonly [string, string])[]): Promise<void> {
    await Promise.resolve();
    if (this.refuseWrites) throw this.refuseWrites;
    rows.forEach(([key, value]) => this.rows.set(key, value));
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    await Promise.resolve();
    if (this.refuseWrites) throw this.refuseWrites;
    keys.forEach((key) => this.rows.delete(key));
  }
}
