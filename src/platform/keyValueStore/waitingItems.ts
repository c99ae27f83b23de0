import type { TaggedItem } from './types';

/**
 * Whether an older build's item that still waits outside the list, and that no clear forgot, carries a tag that
 * contains `tag`: those items stand ahead of the list's, so their names hold as the stored ones do.
 */
export function waitingHold(waiting: readonly TaggedItem[], forgotten: readonly string[], tag: string): boolean {
  const cleared = new Set(forgotten);
  return waiting.some((entry) => entry.tag !== null && entry.tag.includes(tag) && !cleared.has(entry.item));
}

export const listChanged = (): Error => new Error('The list was cleared while the older list was read');
