/** What a stored list text holds: the items read up to any damage, and the text from the damage on, as it was. */
export interface SalvagedList {
  items: unknown[];
  /** The text that could not be read as items (a cut-short or garbled tail, or a value that is no list), or null. */
  rest: string | null;
}

const BLANK = /\s/;

/** The position after the JSON value that starts at `start` (its extent only, not its validity), or -1 when cut short. */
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
  return depth === 0 && text.length > start ? text.length : -1;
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

/** Reads a stored JSON list as far as it is sound: a row cut short gives back every item before the cut. */
export function salvageList(text: string): SalvagedList {
  if (text.trim() === '') return { items: [], rest: null };
  const whole = parseValue(text);
  if (whole) return Array.isArray(whole.value) ? { items: whole.value, rest: null } : { items: [], rest: text };
  let i = skipBlanks(text, 0);
  if (text[i] !== '[') return { items: [], rest: text };
  const items: unknown[] = [];
  i = skipBlanks(text, i + 1);
  const restFrom = (position: number): SalvagedList => {
    const rest = text.slice(position);
    return { items, rest: rest.trim() === '' ? null : rest };
  };
  if (text[i] === ']') return restFrom(i + 1);
  for (;;) {
    const end = endOfValue(text, i);
    const parsed = end > i ? parseValue(text.slice(i, end)) : null;
    if (!parsed) return restFrom(i);
    items.push(parsed.value);
    const next = skipBlanks(text, end);
    if (text[next] === ']') return restFrom(next + 1);
    if (text[next] !== ',') return restFrom(next);
    i = skipBlanks(text, next + 1);
  }
}
