// The tags of a run of positions joined into one text with a character no typed text holds: one value to store,
// clone and read instead of a thousand, and "does a stored tag contain this one" is one `includes` over it.
const SEPARATOR = '\u0000';

/** The tags of one page of positions: joined, those that cannot be joined, and how many positions have none. */
export interface TagPage {
  text: string;
  odd: string[];
  untagged: number;
}

export const emptyPage = (): TagPage => ({ text: '', odd: [], untagged: 0 });

/** Whether a stored value is a page as `extend` leaves one: anything else was damaged on the way. */
export function isTagPage(value: unknown): value is TagPage {
  if (typeof value !== 'object' || value === null) return false;
  const { text, odd, untagged } = value as Partial<Record<keyof TagPage, unknown>>;
  return (
    typeof text === 'string' &&
    Array.isArray(odd) &&
    odd.every((tag) => typeof tag === 'string') &&
    Number.isInteger(untagged) &&
    (untagged as number) >= 0
  );
}

export function extend(page: TagPage, tag: string | null): void {
  if (tag === null) page.untagged += 1;
  else if (tag === '' || tag.includes(SEPARATOR)) page.odd.push(tag);
  else page.text = page.text === '' ? tag : `${page.text}${SEPARATOR}${tag}`;
}

/** Whether a tag of the page contains `tag`. */
export function pageHolds(page: TagPage, tag: string): boolean {
  if (page.odd.some((stored) => stored.includes(tag))) return true;
  // Only an odd tag can hold the separator: a match in the text that holds it runs across two tags.
  return page.text !== '' && !tag.includes(SEPARATOR) && page.text.includes(tag);
}
