import { logger } from '../logger';

/** The master numbers that reductions may keep instead of summing their digits. */
type Masters = readonly number[];
const WORD_MASTERS: Masters = [11, 22, 33];
const THREE_DIGIT_MASTERS: Masters = [11, 22];
const DATE_PART_MASTERS: Masters = [11, 22];
const LIFE_PATH_MASTERS: Masters = [11, 22, 33];

/** Letter values: the Latin letters run cyclically through 1–9; a Turkish letter is worth its folded form. */
// prettier-ignore
const LETTER_VALUES: ReadonlyMap<string, number> = new Map([
  ['a', 1], ['j', 1], ['s', 1], ['ş', 1],
  ['b', 2], ['k', 2], ['t', 2],
  ['c', 3], ['l', 3], ['u', 3], ['ç', 3], ['ü', 3],
  ['d', 4], ['m', 4], ['v', 4],
  ['e', 5], ['n', 5], ['w', 5],
  ['f', 6], ['o', 6], ['x', 6], ['ö', 6],
  ['g', 7], ['p', 7], ['y', 7], ['ğ', 7],
  ['h', 8], ['q', 8], ['z', 8],
  ['i', 9], ['r', 9], ['ı', 9],
]);

const TURKISH_FOLDS: Readonly<Record<string, string>> = { ç: 'c', ı: 'i', ğ: 'g', ö: 'o', ü: 'u', ş: 's' };
const TURKISH_LETTERS = /[çığöüş]/g;
const VOWELS = /[aeiou]/g;
const CONSONANTS = /[bcdfghjklmnprstvyz]/g;
/** The Unicode White_Space characters; a name's words are the runs between them. */
const WHITE_SPACE_RUNS = /[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/;

const DOTTED_CAPITAL_I = '\u0130';

/** Sum of the decimal digits of a non-negative integer. */
function digitSum(n: number): number {
  let sum = 0;
  for (let rest = n; rest > 0; rest = Math.floor(rest / 10)) sum += rest % 10;
  return sum;
}

/**
 * Reduction of a number below 100: kept when it is one digit or a master; otherwise its digit sum, which is kept
 * when it is one digit or 11, else summed once more.
 */
function reduceBelowHundred(n: number, masters: Masters): number {
  if (n <= 9 || masters.includes(n)) return n;
  const t = digitSum(n);
  return t <= 9 || t === 11 ? t : digitSum(t);
}

/** The sum reduction of a sum of letter values (word values and name totals alike). */
function reduceSum(s: number): number {
  if (s < 100) return reduceBelowHundred(s, WORD_MASTERS);
  // Three digits (a 90-character name stays below 1000); longer sums are brought below 100 first.
  let t = digitSum(s);
  while (t >= 100) t = digitSum(t);
  return reduceBelowHundred(t, THREE_DIGIT_MASTERS);
}

/** The simple lower-case mapping of one code point (given as its text), or the code point itself when it has none. */
function lowerCodePoint(char: string): string {
  // The full mapping of İ is "i" + combining dot above; its simple mapping is "i".
  if (char === DOTTED_CAPITAL_I) return 'i';
  const lower = char.toLowerCase();
  // Alone, a code point meets no casing context (a lone Σ is "σ"); a mapping that changes the length is refused.
  return lower.length === char.length && String.fromCodePoint(lower.codePointAt(0)!) === lower ? lower : char;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

export class Calculate {
  /** The text with every character replaced by its simple lower-case mapping; length and positions are kept. */
  static kucukharf(text: string): string {
    let out = '';
    for (let i = 0; i < text.length;) {
      const unit = text.charCodeAt(i);
      if (unit < 0x80) {
        out += unit >= 0x41 && unit <= 0x5a ? String.fromCharCode(unit + 0x20) : text[i]!;
        i += 1;
      } else if (isHighSurrogate(unit) && i + 1 < text.length && isLowSurrogate(text.charCodeAt(i + 1))) {
        out += lowerCodePoint(text.slice(i, i + 2));
        i += 2;
      } else if (isHighSurrogate(unit) || isLowSurrogate(unit)) {
        out += text[i]!; // a lone surrogate stays as it is
        i += 1;
      } else {
        out += lowerCodePoint(text[i]!);
        i += 1;
      }
    }
    return out;
  }

  /** The text lower-cased, with the Turkish letters folded onto Latin ones (ç c, ı i, ğ g, ö o, ü u, ş s). */
  static turkcekarakterleriat(text: string): string {
    return Calculate.kucukharf(text).replace(TURKISH_LETTERS, (letter) => TURKISH_FOLDS[letter]!);
  }

  /** The value of one word: 0–9, 11, 22 or 33 (0 for a word without letters of the table). */
  static expressionNumberTekIsim(word: string): number {
    const folded = Calculate.turkcekarakterleriat(word);
    let sum = 0;
    for (let i = 0; i < folded.length; i++) sum += LETTER_VALUES.get(folded[i]!) ?? 0;
    return reduceSum(sum);
  }

  /** The Expression Number: the word values of the name, added up and reduced; never 0. */
  static expressionNumberFullIsim(name: string): number {
    // Splitting at runs of white space and dropping the empty ends is trimming and splitting in one.
    const words = Calculate.kucukharf(name)
      .split(WHITE_SPACE_RUNS)
      .filter((word) => word !== '');
    let total = 0;
    for (const word of words) total += Calculate.expressionNumberTekIsim(word);
    return reduceSum(total) || 1;
  }

  /** The Personality Number: the Expression Number of the name variant without its vowels. */
  static personalityNumber(text: string): number {
    return Calculate.expressionNumberFullIsim(Calculate.turkcekarakterleriat(text).replace(VOWELS, ''));
  }

  /** The Soul Urge Number: the Expression Number of the name variant without its consonants (q, w, x stay). */
  static soulUrgeNumber(text: string): number {
    logger.log('ISIMMMM : ' + text);
    const rest = Calculate.turkcekarakterleriat(text).replace(CONSONANTS, '');
    logger.log('ISIMMMMxx : ' + rest);
    return Calculate.expressionNumberFullIsim(rest);
  }

  /** How many characters of the text, exactly as given, are a lower-case "y". */
  static ycheck(text: string): number {
    let count = 0;
    for (let i = 0; i < text.length; i++) if (text[i] === 'y') count++;
    return count;
  }

  /** The ascending 0-based positions of "y" in the folded text (a capital Y included). */
  static ypositions(text: string): number[] {
    const folded = Calculate.turkcekarakterleriat(text);
    const positions: number[] = [];
    for (let i = 0; i < folded.length; i++) if (folded[i] === 'y') positions.push(i);
    return positions;
  }

  /** The Life Path Number of a local calendar date; a year outside four digits is refused with a RangeError. */
  static lifepath(date: Date): number {
    const year = date.getFullYear();
    if (!(year >= 1000 && year <= 9999)) throw new RangeError(`Life path needs a four-digit year, got ${year}`);
    const total =
      reduceBelowHundred(date.getDate(), DATE_PART_MASTERS) +
      reduceBelowHundred(date.getMonth() + 1, DATE_PART_MASTERS) +
      reduceBelowHundred(digitSum(year), DATE_PART_MASTERS);
    return reduceBelowHundred(total, LIFE_PATH_MASTERS);
  }

  /** Day items "1" to "31". */
  static days(): string[] {
    return range(1, 31);
  }

  /** Month items "1" to "12". */
  static months(): string[] {
    return range(1, 12);
  }

  /** Year items "1880" up to next year by the local clock. */
  static years(now: Date = new Date()): string[] {
    return range(1880, now.getFullYear() + 1);
  }
}

function range(first: number, last: number): string[] {
  return Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
}
