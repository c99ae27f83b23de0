import type { TaggedItem } from './types';

/**
 * What an import appends to a list that holds `held` (oldest first): the items neither held nor forgotten (cleared
 * before), each once, and the list after.
 */
export function importPlan(
  held: readonly string[],
  items: readonly TaggedItem[],
  forgotten: readonly string[],
): { missing: TaggedItem[]; list: string[] } {
  const stored = new Set([...held, ...forgotten]);
  const missing = items.filter(({ item }) => {
    if (stored.has(item)) return false;
    stored.add(item);
    return true;
  });
  return { missing, list: [...held, ...missing.map(({ item }) => item)] };
}
