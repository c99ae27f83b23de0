import type { KeyValueStore, RowStore } from './types';

// Android keeps an AsyncStorage value in one SQLite row and cannot read a row past its 2 MiB cursor window, so a
// list is split across rows: "key" (an older single-row list is simply its first chunk), "key.1", "key.2" …, with
// the number of chunks under "key.chunks". Appending rewrites the last chunk only, by adding text at its end, so no
// stored byte (another app's, a corrupt item's) is ever re-encoded.
export const DEFAULT_CHUNK_BYTES = 512 * 1024;

const manifestKey = (key: string): string => `${key}.chunks`;
const chunkKey = (key: string, index: number): string => (index === 0 ? key : `${key}.${index}`);
const backupKey = (key: string, index: number): string => `${key}.backup${index === 0 ? '' : index + 1}`;

const PROBE_BATCH = 8;

/** The UTF-8 size of a text, which is what a SQLite row holds. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function parseList(text: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const parseCount = (text: string): number | null => (/^[1-9]\d{0,8}$/.test(text) ? Number(text) : null);

// Any change to a list changes its chunk count or its last chunk.
const markOf = (chunks: number, last: string | null): string => `${chunks}:${last ?? ''}`;

interface Layout {
  chunks: number;
  /** The manifest's text when it is not a chunk count, to be backed up before it is replaced. */
  badManifest: string | null;
}

export function chunkedLists(rows: RowStore, chunkBytes: number = DEFAULT_CHUNK_BYTES): KeyValueStore {
  /** How many keys of the form `name(i)` are present from i = 0 on, read a few rows at a time. */
  async function countPresent(name: (index: number) => string): Promise<number> {
    for (let start = 0; ; start += PROBE_BATCH) {
      const keys = Array.from({ length: PROBE_BATCH }, (_, i) => name(start + i));
      const found = await rows.multiGet(keys);
      const gap = found.indexOf(null);
      if (gap >= 0) return start + gap;
    }
  }

  async function layout(key: string): Promise<Layout> {
    const text = await rows.getItem(manifestKey(key));
    if (text === null) return { chunks: 1, badManifest: null };
    const chunks = parseCount(text);
    if (chunks !== null) return { chunks, badManifest: null };
    return { chunks: Math.max(1, await countPresent((i) => chunkKey(key, i))), badManifest: text };
  }

  /** Keeps a value that is about to be replaced under the first free backup key. */
  async function backUp(key: string, text: string): Promise<void> {
    const index = await countPresent((i) => backupKey(key, i));
    await rows.setItem(backupKey(key, index), text);
  }

  const chunkKeys = (key: string, chunks: number): string[] =>
    Array.from({ length: chunks }, (_, i) => chunkKey(key, i));

  return {
    getText: (key) => rows.getItem(key),
    setText: (key, text) => rows.setItem(key, text),

    async readList(key) {
      const { chunks } = await layout(key);
      const texts = await rows.multiGet(chunkKeys(key, chunks));
      if (texts.every((text) => text === null)) return null;
      return texts.flatMap((text) => (text === null ? [] : (parseList(text) ?? [])));
    },

    async changeMark(key) {
      const { chunks } = await layout(key);
      return markOf(chunks, await rows.getItem(chunkKey(key, chunks - 1)));
    },

    async appendToList(key, item) {
      const { chunks, badManifest } = await layout(key);
      if (badManifest !== null) {
        await backUp(manifestKey(key), badManifest);
        await rows.setItem(manifestKey(key), String(chunks));
      }
      const lastKey = chunkKey(key, chunks - 1);
      const last = await rows.getItem(lastKey);
      const itemText = JSON.stringify(item);
      const fresh = `[${itemText}]`;
      const list = last === null ? null : parseList(last);
      if (last !== null && list === null) await backUp(key, last);
      if (last === null || list === null) {
        await rows.setItem(lastKey, fresh);
        return markOf(chunks, fresh);
      }
      if (list.length === 0 || utf8Length(last) + 1 + utf8Length(itemText) <= chunkBytes) {
        const end = last.lastIndexOf(']');
        const grown = last.slice(0, end) + (list.length === 0 ? '' : ',') + itemText + last.slice(end);
        await rows.setItem(lastKey, grown);
        return markOf(chunks, grown);
      }
      // The last chunk is full: a new one, and the count that makes it part of the list, in one write.
      await rows.multiSet([
        [chunkKey(key, chunks), fresh],
        [manifestKey(key), String(chunks + 1)],
      ]);
      return markOf(chunks + 1, fresh);
    },

    async removeList(key) {
      const { chunks } = await layout(key);
      const backups = await countPresent((i) => backupKey(key, i));
      const manifestBackups = await countPresent((i) => backupKey(manifestKey(key), i));
      await rows.multiRemove([
        ...chunkKeys(key, chunks),
        manifestKey(key),
        ...Array.from({ length: backups }, (_, i) => backupKey(key, i)),
        ...Array.from({ length: manifestBackups }, (_, i) => backupKey(manifestKey(key), i)),
      ]);
    },
  };
}
