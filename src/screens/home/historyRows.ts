import { decodeHistoryEntry, type HistoryEntry } from '../../business/rules/historyEntry';

export interface HistoryRow extends HistoryEntry {
  /** Position in the history list, a stable key for the list view. */
  key: string;
  /** A rectangle banner stands above the 2nd, 7th, 12th … row. */
  bannerAbove: boolean;
}

export const hasBannerAbove = (index: number): boolean => index % 5 === 1;

/** The rows decoded so far from the start of a history list, and the position of the first entry not read yet. */
export interface DecodedRows {
  rows: readonly HistoryRow[];
  next: number;
}

export const NO_ROWS: DecodedRows = { rows: [], next: 0 };

/**
 * `decoded` and up to `count` more rows, read from the list in its order; entries that do not decode are left out.
 * A long history is read a screenful at a time, as its list view scrolls, rather than all before its first card.
 */
export function decodeMoreRows(historyList: readonly string[], decoded: DecodedRows, count: number): DecodedRows {
  const rows = [...decoded.rows];
  const wanted = rows.length + count;
  let position = decoded.next;
  for (; position < historyList.length && rows.length < wanted; position += 1) {
    const entry = decodeHistoryEntry(historyList[position] ?? '');
    if (entry) rows.push({ ...entry, key: String(position), bannerAbove: hasBannerAbove(rows.length) });
  }
  return { rows, next: position };
}
