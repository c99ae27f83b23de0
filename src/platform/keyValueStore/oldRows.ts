import { nextTask } from './nextTask';
import { salvageSlices } from './salvageList';
import type { RowStore } from './types';

// Older builds kept a list in AsyncStorage rows: "key" (once its only row), then "key.1", "key.2" … with their number
// under "key.chunks", and a row that did not read as a list kept under "key.backup", "key.backup2" … before it
// was replaced. Only the rows present count; the number row is never trusted.

/** Where an older build kept a list, and how to read a row that AsyncStorage itself cannot give back. */
export interface OldRowSource {
  rows: RowStore;
  /** Reads a row past what AsyncStorage can read (Android's 2 MiB cursor window); absent where no row is too big. */
  readLargeRow?: (key: string) => Promise<string | null>;
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The list's rows among `keys`: the backups, then the chunks (both in the order they were written), then the rest. */
function oldListKeys(keys: readonly string[], key: string): { withItems: string[]; others: string[] } {
  const name = escape(key);
  const chunk = new RegExp(`^${name}(?:\\.(\\d+))?$`);
  const backup = new RegExp(`^${name}\\.backup(\\d*)$`);
  const count = new RegExp(`^${name}\\.chunks(?:\\.backup\\d*)?$`);
  const numbered = (pattern: RegExp, first: number) =>
    keys
      .map((k) => ({ k, match: pattern.exec(k) }))
      .filter((found): found is { k: string; match: RegExpExecArray } => found.match !== null)
      .map(({ k, match }) => ({ k, n: match[1] ? Number(match[1]) : first }))
      .sort((a, b) => a.n - b.n)
      .map(({ k }) => k);
  return {
    withItems: [...numbered(backup, 1), ...numbered(chunk, 0)],
    others: keys.filter((k) => count.test(k)),
  };
}

// About 10 ms of reading on a slow phone's core.
const SLICE_CHARACTERS = 1 << 16;

/**
 * Adds every item a stored row holds, as text, to `items`: its list items (other JSON values as their JSON text)
 * and any damaged rest. A slice of the row per task: a long row read in one go is one long task.
 */
async function addItemsOfRow(text: string, items: Set<string>): Promise<void> {
  const slices = salvageSlices(text, SLICE_CHARACTERS);
  for (;;) {
    const step = slices.next();
    if (step.done) {
      if (step.value !== null) items.add(step.value);
      return;
    }
    for (const item of step.value) items.add(typeof item === 'string' ? item : JSON.stringify(item));
    await nextTask();
  }
}

async function readRow(source: OldRowSource, key: string): Promise<string | null> {
  try {
    return await source.rows.getItem(key);
  } catch (error) {
    if (!source.readLargeRow) throw error;
    return source.readLargeRow(key);
  }
}

/** The items of an older build's list, and the text of each of its rows as it was read, by key. */
export interface OldList {
  items: string[];
  rows: ReadonlyMap<string, string | null>;
}

/**
 * The items of the list that an older build kept under `key`, oldest first, each once, and its rows as read.
 * A copy kept twice (a backup taken again after a crash) is one item. `beforeRows` runs once the list is known
 * to have rows, before any is read.
 */
export async function readOldList(
  source: OldRowSource,
  key: string,
  beforeRows?: () => Promise<void>,
): Promise<OldList> {
  const { withItems, others } = oldListKeys(await source.rows.getAllKeys(), key);
  if (withItems.length + others.length > 0) await beforeRows?.();
  const items = new Set<string>();
  const rows = new Map<string, string | null>();
  for (const rowKey of withItems) {
    const text = await readRow(source, rowKey);
    rows.set(rowKey, text);
    if (text !== null) await addItemsOfRow(text, items);
  }
  for (const rowKey of others) rows.set(rowKey, await readRow(source, rowKey));
  return { items: [...items], rows };
}

/**
 * Removes the rows that still hold what was read: an older build still open in another tab may have written one
 * since, and that row stays for the next move, which adds what it gained.
 */
export async function removeUnchanged(source: OldRowSource, { rows }: OldList): Promise<void> {
  const unchanged: string[] = [];
  for (const [rowKey, text] of rows) if ((await readRow(source, rowKey)) === text) unchanged.push(rowKey);
  if (unchanged.length > 0) await source.rows.multiRemove(unchanged);
}

/** Removes the rows of the list that an older build kept under `key`, without reading them. */
export async function removeOldList(rows: RowStore, key: string): Promise<void> {
  const { withItems, others } = oldListKeys(await rows.getAllKeys(), key);
  if (withItems.length + others.length > 0) await rows.multiRemove([...withItems, ...others]);
}
