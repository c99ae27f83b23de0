// Characters as a person sees them: an emoji, a letter with its accents or marks, a conjunct or a flag is one,
// however many code points it takes. Counted by one implementation of Unicode's grapheme clusters on every
// platform: Hermes has no Intl.Segmenter, and a browser's follows its own Unicode version, so a name the web
// accepts would not always be accepted on a phone.
import { collectGraphemes } from 'unicode-segmenter/grapheme';

// Printable ASCII characters never join into clusters, so each is one; the first screen's render need not segment.
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

const characters = (text: string): string[] => (PRINTABLE_ASCII.test(text) ? Array.from(text) : collectGraphemes(text));

export const characterCount = (text: string): number => characters(text).length;

/** The text cut after its first `count` characters. */
export const firstCharacters = (text: string, count: number): string => characters(text).slice(0, count).join('');
