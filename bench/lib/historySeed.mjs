// The History tab reads its list from the app's key-value store, which on web is AsyncStorage over localStorage
// under the key itself: one JSON array of entry texts, oldest first.
const HISTORY_KEY = 'numerologysearch';

export const seededName = (position) => `Name ${position}`;

/** localStorage entries that hold `count` queries; the History tab shows `seededName(count)` first. */
export function historySeed(count) {
  const entries = Array.from({ length: count }, (_, index) =>
    JSON.stringify({ tarama: seededName(index + 1), tarih: '1990-03-07 00:00:00.000' }),
  );
  return { [HISTORY_KEY]: JSON.stringify(entries) };
}
