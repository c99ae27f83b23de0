import type { TaggedItem } from './types';

// About 10 ms of set lookups on a slow phone's core.
const TEXTS_PER_SLICE = 5000;

/**
 * What an import adds to a list that holds `held` (oldest first): the items neither held nor forgotten (cleared
 * before), each once, and the list after, with them placed before the held item at index `at` (at the end when
 * absent). Awaits `pause` between slices, so that a long list's plan is no long task.
 */
export async function importPlan(
  held: readonly string[],
  items: readonly TaggedItem[],
  forgotten: readonly string[],
  pause: () => Promise<unknown>,
  at = held.length,
): Promise<{ missing: TaggedItem[]; list: string[] }> {
  const stored = new Set<string>();
  const missing: TaggedItem[] = [];
  async function eachSliced<T>(values: readonly T[], take: (value: T) => void) {
    for (const [i, value] of values.entries()) {
      take(value);
      if ((i + 1) % TEXTS_PER_SLICE === 0) await pause();
    }
  }
  await eachSliced([...held, ...forgotten], (item) => stored.add(item));
  await eachSliced(items, (entry) => {
    if (stored.has(entry.item)) return;
    stored.add(entry.item);
    missing.push(entry);
  });
  return { missing, list: [...held.slice(0, at), ...missing.map(({ item }) => item), ...held.slice(at)] };
}
