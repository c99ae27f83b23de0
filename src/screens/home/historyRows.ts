import { decodeHistoryEntry, type HistoryEntry } from '../../business/historyEntry';

export interface HistoryRow extends HistoryEntry {
  /** Position in the history list, a stable key for the list view. */
  key: string;
  /** A rectangle banner stands above the 2nd, 7th, 12th … row. */
  bannerAbove: boolean;
}

export const hasBannerAbove = (index: number): boolean => index % 5 === 1;

/** The rows of the History tab, in the order given; entries that do not decode are left out. */
export function historyRows(historyList: readonly string[]): HistoryRow[] {
  const rows: HistoryRow[] = [];
  historyList.forEach((text, position) => {
    const entry = decodeHistoryEntry(text);
    if (entry) rows.push({ ...entry, key: String(position), bannerAbove: hasBannerAbove(rows.length) });
  });
  return rows;
}
