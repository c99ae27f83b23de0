import type { SQLiteDatabase } from 'expo-sqlite';

import { importPlan } from './importPlan';
import { nextTask } from './nextTask';
import type { ListDatabase } from './types';
import { listChanged, waitingHold } from './waitingItems';

// The lists in one SQLite table, by list and position (0, 1, 2 … in the order of appending). The duplicate test
// runs inside SQLite, in the statement that appends, so it never loads the list into JavaScript. Where an older
// build's items stand is a row of list_old: at NULL once settled, else the position ahead of which they belong
// (recorded with the first append made without them); no row while unknown. Its generation counts the clears and
// the moves up.
const SCHEMA = `CREATE TABLE IF NOT EXISTS list_items (
  list TEXT NOT NULL, position INTEGER NOT NULL, item TEXT NOT NULL, tag TEXT, PRIMARY KEY (list, position));
CREATE TABLE IF NOT EXISTS list_forgotten (list TEXT NOT NULL, item TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS list_old (list TEXT PRIMARY KEY, at INTEGER, generation INTEGER NOT NULL DEFAULT 0)`;

// A plain INSERT (never OR REPLACE): a position taken fails the statement rather than overwrite the stored item.
const APPEND_UNLESS_HELD = `INSERT INTO list_items (list, position, item, tag)
  SELECT $list, COALESCE((SELECT MAX(position) FROM list_items WHERE list = $list), -1) + 1, $item, $tag
  WHERE NOT EXISTS (SELECT 1 FROM list_items WHERE list = $list AND instr(tag, $tag) > 0)
    AND (NOT $heldOutside OR EXISTS (SELECT 1 FROM list_old WHERE list = $list AND at IS NULL))`;

// Many items in one statement: a JSON array of [item, tag] pairs, placed after the last position.
const APPEND_MANY = `INSERT INTO list_items (list, position, item, tag)
  SELECT $list, $first + CAST(key AS INTEGER), json_extract(value, '$[0]'), json_extract(value, '$[1]')
  FROM json_each($pairs)`;

const IMPORT_BATCH = 2000;

// Settles the older items; $next adds to the generation.
const SETTLE = `INSERT INTO list_old (list, at, generation) VALUES ($list, NULL, $next)
  ON CONFLICT (list) DO UPDATE SET at = NULL, generation = generation + $next`;

// Positions from $at on move up by $by in two steps through negative ones: one UPDATE in place would meet the
// position it moves to while that is still taken.
const MOVE_UP = [
  'UPDATE list_items SET position = -1 - (position + $by) WHERE list = $list AND position >= $at',
  'UPDATE list_items SET position = -1 - position WHERE list = $list AND position < 0',
];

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

  /** Where the older items stand: settled, waiting ahead of position `at`, or unknown (undefined). */
  const oldState = (db: SQLiteDatabase) =>
    db.getFirstAsync<{ at: number | null; generation: number }>(
      'SELECT at, generation FROM list_old WHERE list = ?',
      list,
    );

  const forgottenItems = async (db: SQLiteDatabase) =>
    (await db.getAllAsync<{ item: string }>('SELECT item FROM list_forgotten WHERE list = ?', list)).map(
      ({ item }) => item,
    );

  return {
    // The device's SQLite answers every open, with its database or an error.
    reopen: () => undefined,

    // No transaction, so that another connection's append never meets one: the place (or the settling) is recorded
    // first, which is sound whether or not the append follows, and the append's own statement tests again that
    // the older items are unsettled before their names count.
    async appendUnlessHeld(item, tag, waiting = []) {
      const db = await database();
      if (!(waiting instanceof Error))
        await db.runAsync(
          `INSERT OR IGNORE INTO list_old (list, at)
            SELECT $list, CASE WHEN $waiting THEN COALESCE(MAX(position), -1) + 1 END FROM list_items WHERE list = $list`,
          { $list: list, $waiting: waiting.length > 0 },
        );
      const state = await oldState(db);
      const outside = state?.at === null ? [] : waiting;
      if (outside instanceof Error) throw outside;
      const heldOutside = outside.length > 0 && waitingHold(outside, await forgottenItems(db), tag);
      const { changes } = await db.runAsync(APPEND_UNLESS_HELD, {
        $list: list,
        $item: item,
        $tag: tag,
        $heldOutside: heldOutside,
      });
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
        await db.runAsync(SETTLE, { $list: list, $next: 1 });
      });
    },

    async generation() {
      return String((await oldState(await database()))?.generation ?? 0);
    },

    async settled() {
      return (await oldState(await database()))?.at === null;
    },

    async importMissing(items, listed, since) {
      const db = await database();
      await db.withTransactionAsync(async () => {
        const state = await oldState(db);
        if (since !== undefined && String(state?.generation ?? 0) !== since) throw listChanged();
        const rows = await db.getAllAsync<{ position: number; item: string }>(
          'SELECT position, item FROM list_items WHERE list = ? ORDER BY position',
          list,
        );
        const held = rows.map(({ item }) => item);
        const at = state?.at ?? null;
        const place = at === null ? held.length : rows.filter(({ position }) => position < at).length;
        const { missing, list: after } = await importPlan(held, items, await forgottenItems(db), nextTask, place);
        if (state?.at !== null) listed?.(after);
        let first = await nextPosition(db);
        const moveUp = at !== null && place < held.length && missing.length > 0;
        if (moveUp) {
          // What was appended while the older items waited moves up, behind them.
          for (const statement of MOVE_UP) await db.runAsync(statement, { $list: list, $at: at, $by: missing.length });
          first = at;
        }
        for (let start = 0; start < missing.length; start += IMPORT_BATCH) {
          const batch = missing.slice(start, start + IMPORT_BATCH);
          const pairs = JSON.stringify(batch.map(({ item, tag }) => [item, tag]));
          await db.runAsync(APPEND_MANY, { $list: list, $first: first, $pairs: pairs });
          first += batch.length;
        }
        await db.runAsync(SETTLE, { $list: list, $next: moveUp ? 1 : 0 });
      });
    },
  };
}
