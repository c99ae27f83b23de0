// Characters as a person sees them: an emoji, a letter with its accents or a flag is one, however many UTF-16 units
// it takes. Grapheme clusters where the platform segments text; elsewhere code points, which never count fewer, so a
// name that a phone accepts is accepted wherever clusters are counted.

type Segment = { segment: string };
type GraphemeSegmenter = { segment(text: string): Iterable<Segment> };
type SegmenterConstructor = new (locale: undefined, options: { granularity: 'grapheme' }) => GraphemeSegmenter;

// Printable ASCII characters never join into clusters, so each is one; the platform's segmenter, whose first use
// costs a first-screen render dozens of milliseconds, is not needed for them.
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

function characters(text: string): string[] {
  if (PRINTABLE_ASCII.test(text)) return Array.from(text);
  const Segmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (typeof Segmenter !== 'function') return Array.from(text);
  return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), ({ segment }) => segment);
}

export const characterCount = (text: string): number => characters(text).length;

/** The text cut after its first `count` characters. */
export const firstCharacters = (text: string, count: number): string => characters(text).slice(0, count).join('');
