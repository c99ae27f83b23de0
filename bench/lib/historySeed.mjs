// A history as an older build kept it on the web: AsyncStorage over localStorage, under the key itself, one JSON
// array of entry texts, oldest first. The app moves it into its IndexedDB on first use, so a History tab timed over
// this seed holds that move.
const HISTORY_KEY = 'numerologysearch';

export const seededName = (position) => `Name ${position}`;

/** localStorage entries that hold `count` queries; the History tab shows `seededName(count)` first. */
export function historySeed(count) {
  const entries = Array.from({ length: count }, (_, index) =>
    JSON.stringify({ tarama: seededName(index + 1), tarih: '1990-03-07 00:00:00.000' }),
  );
  return { [HISTORY_KEY]: JSON.stringify(entries) };
}
