import type { SQLiteDatabase } from 'expo-sqlite';

import { importPlan } from './importPlan';
import { nextTask } from './nextTask';
import type { ListDatabase } from './types';

// The lists in one SQLite table, by list and position (0, 1, 2 … in the order of appending). The duplicate test
// runs inside SQLite, in the statement that appends, so it never loads the list into JavaScript.
const SCHEMA = `CREATE TABLE IF NOT EXISTS list_items (
  list TEXT NOT NULL, position INTEGER NOT NULL, item TEXT NOT NULL, tag TEXT, PRIMARY KEY (list, position));
CREATE TABLE IF NOT EXISTS list_forgotten (list TEXT NOT NULL, item TEXT NOT NULL)`;

// A plain INSERT (never OR REPLACE): a position taken fails the statement rather than overwrite the stored item.
const APPEND_UNLESS_HELD = `INSERT INTO list_items (list, position, item, tag)
  SELECT $list, COALESCE((SELECT MAX(position) FROM list_items WHERE list = $list), -1) + 1, $item, $tag
  WHERE NOT EXISTS (SELECT 1 FROM list_items WHERE list = $list AND instr(tag, $tag) > 0)`;

// Many items in one statement: a JSON array of [item, tag] pairs, placed after the last position.
const APPEND_MANY = `INSERT INTO list_items (list, position, item, tag)
  SELECT $list, $first + CAST(key AS INTEGER), json_extract(value, '$[0]'), json_extract(value, '$[1]')
  FROM json_each($pairs)`;

const IMPORT_BATCH = 2000;

export function sqliteList(open: () => Promise<SQLiteDatabase>, list: string): ListDatabase {
  let opened: Promise<SQLiteDatabase> | null = null;

  function database(): Promise<SQLiteDatabase> {
    opened ??= open().then(async (db) => {
      await db.execAsync(SCHEMA);
      return db;
    });
    opened.catch(() => {
      opened = null;
    });
    return opened;
  }

  async function nextPosition(db: SQLiteDatabase): Promise<number> {
    const row = await db.getFirstAsync<{ next: number }>(
      'SELECT COALESCE(MAX(position), -1) + 1 AS next FROM list_items WHERE list = ?',
      list,
    );
    return row?.next ?? 0;
  }

  return {
    // The device's SQLite answers every open, with its database or an error.
    reopen: () => undefined,

    async appendUnlessHeld(item, tag) {
      const db = await database();
      const { changes } = await db.runAsync(APPEND_UNLESS_HELD, { $list: list, $item: item, $tag: tag });
      return changes > 0;
    },

    async readNewest(skip, count) {
      const db = await database();
      const rows = await db.getAllAsync<{ item: string }>(
        'SELECT item FROM list_items WHERE list = ? ORDER BY position DESC LIMIT ? OFFSET ?',
        list,
        count,
        skip,
      );
      return rows.map(({ item }) => item);
    },

    async countUntagged() {
      const db = await database();
      const row = await db.getFirstAsync<{ untagged: number }>(
        'SELECT COUNT(*) AS untagged FROM list_items WHERE list = ? AND tag IS NULL',
        list,
      );
      return row?.untagged ?? 0;
    },

    async clear(forgotten = []) {
      const db = await database();
      await db.withTransactionAsync(async () => {
        await db.runAsync('DELETE FROM list_forgotten WHERE list = ?', list);
        await db.runAsync(
          'INSERT INTO list_forgotten (list, item) SELECT list, item FROM list_items WHERE list = ?',
          list,
        );
        await db.runAsync('DELETE FROM list_items WHERE list = ?', list);
        await db.runAsync(
          'INSERT INTO list_forgotten (list, item) SELECT ?, value FROM json_each(?)',
          list,
          JSON.stringify(forgotten),
        );
      });
    },

    async importMissing(items, listed) {
      const db = await database();
      await db.withTransactionAsync(async () => {
        const rows = await db.getAllAsync<{ item: string }>(
          'SELECT item FROM list_items WHERE list = ? ORDER BY position',
          list,
        );
        const held = rows.map(({ item }) => item);
        const forgotten = await db.getAllAsync<{ item: string }>(
          'SELECT item FROM list_forgotten WHERE list = ?',
          list,
        );
        const { missing, list: after } = await importPlan(
          held,
          items,
          forgotten.map(({ item }) => item),
          nextTask,
        );
        listed?.(after);
        let first = await nextPosition(db);
        for (let start = 0; start < missing.length; start += IMPORT_BATCH) {
          const batch = missing.slice(start, start + IMPORT_BATCH);
          const pairs = JSON.stringify(batch.map(({ item, tag }) => [item, tag]));
          await db.runAsync(APPEND_MANY, { $list: list, $first: first, $pairs: pairs });
          first += batch.length;
        }
      });
    },
  };
}
