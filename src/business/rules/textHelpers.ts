// The pure helpers behind `Helper`, kept free of React so they run in plain Node.

/**
 * The text with the character at `index` (a 0-based UTF-16 position, as a text field counts) replaced by "i".
 * An index outside the text is refused with a RangeError.
 */
export function replaceCharAt(text: string, index: number): string {
  if (!Number.isInteger(index) || index < 0 || index >= text.length) {
    throw new RangeError(`Index ${index} is outside a text of length ${text.length}`);
  }
  return text.slice(0, index) + 'i' + text.slice(index + 1);
}

/** The English ordinal suffix of 1 to 100 ("st", "nd", "rd", "th"); any other number fails with "Invalid number". */
export function ordinal(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 100) throw new RangeError('Invalid number');
  if (n === 11 || n === 12 || n === 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
