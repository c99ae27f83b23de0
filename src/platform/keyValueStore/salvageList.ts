const BLANK = /\s/;

/**
 * The position after the JSON value that starts at `start` (its extent only, not its validity), or -1 when cut
 * short: inside a list every value ends before the text does, so one that runs to its end was cut there ("[12" may
 * have been "[123]"). A closer that no opener of the value matches ends it: "1]" is 1 and the list's end.
 */
function endOfValue(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      if (i >= text.length) return -1;
      if (depth === 0) return i + 1;
    } else if (char === '[' || char === '{') depth += 1;
    else if (char === ']' || char === '}') {
      depth -= 1;
      if (depth === 0) return i + 1;
      if (depth < 0) return i;
    } else if (depth === 0 && (char === ',' || BLANK.test(char ?? ''))) return i;
  }
  return -1;
}

function skipBlanks(text: string, from: number): number {
  let i = from;
  while (i < text.length && BLANK.test(text[i] ?? '')) i += 1;
  return i;
}

function parseValue(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * Reads a stored JSON list as far as it is sound, an item at a time: a row cut short gives back every item before
 * the cut. Yields the items a slice of about `sliceCharacters` of text at a time, so that a caller can let the page
 * render between two slices of a long row (one parse of the whole is one long task). Returns the text that could
 * not be read as items (a cut-short or garbled tail, or a value that is no list), as it was, or null.
 */
export function* salvageSlices(text: string, sliceCharacters: number): Generator<unknown[], string | null> {
  const restFrom = (position: number): string | null => {
    const rest = text.slice(position);
    return rest.trim() === '' ? null : rest;
  };
  let i = skipBlanks(text, 0);
  if (i === text.length) return null;
  if (text[i] !== '[') return text;
  i = skipBlanks(text, i + 1);
  if (text[i] === ']') return restFrom(i + 1);
  let items: unknown[] = [];
  let sliceEnd = i + sliceCharacters;
  for (;;) {
    const end = endOfValue(text, i);
    const parsed = end > i ? parseValue(text.slice(i, end)) : null;
    const next = parsed ? skipBlanks(text, end) : i;
    if (parsed) items.push(parsed.value);
    if (!parsed || text[next] !== ',') {
      if (items.length > 0) yield items;
      return restFrom(parsed && text[next] === ']' ? next + 1 : next);
    }
    i = skipBlanks(text, next + 1);
    if (i >= sliceEnd) {
      yield items;
      items = [];
      sliceEnd = i + sliceCharacters;
    }
  }
}
