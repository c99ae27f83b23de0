import { decodeHistoryEntry } from '../../src/business/rules/historyEntry';
import { historySeed, seededName } from './historySeed.mjs';

describe('historySeed', () => {
  it('stores, under the history key, entries that the app decodes, the newest last', () => {
    const stored: unknown = JSON.parse(historySeed(3).numerologysearch);
    expect(Array.isArray(stored)).toBe(true);
    const names = (stored as string[]).map((text) => decodeHistoryEntry(text)?.tarama);
    expect(names).toEqual([seededName(1), seededName(2), seededName(3)]);
  });
});
