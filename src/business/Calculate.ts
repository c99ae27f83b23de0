import { logger } from '../logger';

/** The master numbers that reductions may keep instead of summing their digits. */
type Masters = readonly number[];
const WORD_MASTERS: Masters = [11, 22, 33];
const THREE_DIGIT_MASTERS: Masters = [11, 22];
const DATE_PART_MASTERS: Masters = [11, 22];
const LIFE_PATH_MASTERS: Masters = [11, 22, 33];

/**
 * Letter values, the 32 of the published table: the Latin letters run cyclically through 1–9, and each Turkish letter
 * is worth its folded form. Lookups are of folded text, so the Turkish rows are never read; they stay so that the
 * table is the one the rules state.
 */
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
const VOWELS = 'aeiou';
const CONSONANTS_LEFT_OUT_OF_SOUL_URGE = 'bcdfghjklmnprstvyz';
const CONSONANTS = new RegExp(`[${CONSONANTS_LEFT_OUT_OF_SOUL_URGE}]`, 'g');
/** A name's words: the runs between its Unicode White_Space characters. */
const WORDS = /[^\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/g;

const DOTTED_CAPITAL_I = '\u0130';

/** Sum of the decimal digits of a non-negative integer. */
function digitSum(n: number): number {
  let sum = 0;
  for (let rest = n; rest > 0; rest = Math.floor(rest / 10)) sum += rest % 10;
  return sum;
}

/**
 * The numbers a reduction went through, from the number reduced to its result, each the digit sum of the one before.
 * A result of two digits is a master number that the reduction kept.
 */
export type Reduction = readonly number[];

/** The digit sum of n, written onto `steps` when the caller keeps the working. */
function stepDown(n: number, steps: number[] | undefined): number {
  const t = digitSum(n);
  steps?.push(t);
  return t;
}

/**
 * Reduction of a number below 100: kept when it is one digit or a master; otherwise its digit sum, which is kept
 * when it is one digit or 11, else summed once more.
 */
function reduceBelowHundred(n: number, masters: Masters, steps?: number[]): number {
  if (n <= 9 || masters.includes(n)) return n;
  const t = stepDown(n, steps);
  return t <= 9 || t === 11 ? t : stepDown(t, steps);
}

/** The sum reduction of a sum of letter values (word values and name totals alike). */
function reduceSum(s: number, steps?: number[]): number {
  if (s < 100) return reduceBelowHundred(s, WORD_MASTERS, steps);
  // Three digits (a 90-character name stays below 1000). No text is long enough for a sum of eleven digits, the
  // fewest whose digit sum reaches 100.
  return reduceBelowHundred(stepDown(s, steps), THREE_DIGIT_MASTERS, steps);
}

/** Which letters a name number counts: all of them, all but the vowels, or all but the consonants (q, w, x stay). */
export type LettersCounted = 'all' | 'consonants' | 'vowels';

const leftOutSet = (letters: string): ReadonlySet<string> => new Set(letters);
const LEFT_OUT: Readonly<Record<LettersCounted, ReadonlySet<string>>> = {
  all: leftOutSet(''),
  consonants: leftOutSet(VOWELS),
  vowels: leftOutSet(CONSONANTS_LEFT_OUT_OF_SOUL_URGE),
};

/** One character of a name as a name number met it, after lower-casing and folding. */
export interface CountedLetter {
  /** Its position, the same in the name as typed (lower-casing and folding keep positions). */
  position: number;
  letter: string;
  /** Its table value; 0 for a character that is not in the table. */
  value: number;
  /** False for a letter that this number leaves out. */
  counts: boolean;
}

export interface WordWorking {
  letters: CountedLetter[];
  /** The sum of the values of the letters that count. */
  sum: number;
  reduction: Reduction;
}

/** How a name number was found: the words, their values, their total and its reduction. */
export interface NameWorking {
  counted: LettersCounted;
  words: WordWorking[];
  total: number;
  reduction: Reduction;
  /** True when the total reduced to 0 (no letter counted) and the number became 1. */
  noneCounted: boolean;
  number: number;
}

/**
 * The value of one folded word, counting the letters that `leftOut` spares; adds the word's working to `working`
 * when the caller keeps it.
 */
function wordValue(word: string, position: number, leftOut: ReadonlySet<string>, working?: WordWorking[]): number {
  let sum = 0;
  const letters: CountedLetter[] | undefined = working && [];
  // By code point, so that a character outside the BMP shows whole; it is worth 0, as each of its halves would be.
  for (let i = 0; i < word.length;) {
    const letter = String.fromCodePoint(word.codePointAt(i)!);
    const value = LETTER_VALUES.get(letter) ?? 0;
    const counts = !leftOut.has(letter);
    if (counts) sum += value;
    letters?.push({ position: position + i, letter, value, counts });
    i += letter.length;
  }
  const steps = letters && [sum];
  const reduced = reduceSum(sum, steps);
  if (letters && steps) working?.push({ letters, sum, reduction: steps });
  return reduced;
}

/**
 * A name number of a lower-cased, folded text: each word (a run between white space) is summed and reduced on its
 * own, then the word values are added up and reduced; a result of 0 becomes 1.
 */
function nameNumber(folded: string, counted: LettersCounted, working?: NameWorking): number {
  let total = 0;
  for (const word of folded.matchAll(WORDS)) {
    total += wordValue(word[0], word.index, LEFT_OUT[counted], working?.words);
  }
  const steps = working && [total];
  const reduced = reduceSum(total, steps);
  if (working && steps) Object.assign(working, { total, reduction: steps, noneCounted: reduced === 0 });
  return reduced || 1;
}

function nameWorking(folded: string, counted: LettersCounted): NameWorking {
  const working: NameWorking = { counted, words: [], total: 0, reduction: [], noneCounted: false, number: 0 };
  working.number = nameNumber(folded, counted, working);
  return working;
}

/** How the Life Path Number was found: the day, the month and the year reduced, then their total. */
export interface LifePathWorking {
  day: number[];
  month: number[];
  /** From the year itself, through its digit sum, to the year part. */
  year: number[];
  total: number[];
  number: number;
}

/** A date part reduced, written onto `steps` (which starts with the part) when the caller keeps the working. */
function datePart(n: number, steps?: number[]): number {
  steps?.push(n);
  return reduceBelowHundred(n, DATE_PART_MASTERS, steps);
}

function lifePathNumber(date: Date, working?: LifePathWorking): number {
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) throw new RangeError(`Life path needs a four-digit year, got ${year}`);
  working?.year.push(year);
  const total =
    datePart(date.getDate(), working?.day) +
    datePart(date.getMonth() + 1, working?.month) +
    datePart(digitSum(year), working?.year);
  working?.total.push(total);
  return reduceBelowHundred(total, LIFE_PATH_MASTERS, working?.total);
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
    return wordValue(Calculate.turkcekarakterleriat(word), 0, LEFT_OUT.all);
  }

  /** The Expression Number: the word values of the name, added up and reduced; never 0. */
  static expressionNumberFullIsim(name: string): number {
    return nameNumber(Calculate.turkcekarakterleriat(name), 'all');
  }

  /** The Personality Number: the name number of the name variant without its vowels. */
  static personalityNumber(text: string): number {
    return nameNumber(Calculate.turkcekarakterleriat(text), 'consonants');
  }

  /** The Soul Urge Number: the name number of the name variant without its consonants (q, w, x stay). */
  static soulUrgeNumber(text: string): number {
    // Console lines the app has always written at every count; output it keeps on purpose (the tests' sink drops
    // them, jest/quietEngineLines.ts).
    logger.log('ISIMMMM : ' + text);
    const folded = Calculate.turkcekarakterleriat(text);
    logger.log('ISIMMMMxx : ' + folded.replace(CONSONANTS, ''));
    return nameNumber(folded, 'vowels');
  }

  /** The Expression Number with its working, from the same computation. */
  static expressionWorking(name: string): NameWorking {
    return nameWorking(Calculate.turkcekarakterleriat(name), 'all');
  }

  /** The Personality Number of the name variant with its working. */
  static personalityWorking(text: string): NameWorking {
    return nameWorking(Calculate.turkcekarakterleriat(text), 'consonants');
  }

  /** The Soul Urge Number of the name variant with its working (without the Soul Urge Number's console lines). */
  static soulUrgeWorking(text: string): NameWorking {
    return nameWorking(Calculate.turkcekarakterleriat(text), 'vowels');
  }

  /** Whether any character of the text is a letter that counts for the Expression Number. */
  static hasCountingLetter(text: string): boolean {
    const folded = Calculate.turkcekarakterleriat(text);
    for (let i = 0; i < folded.length; i++) if (LETTER_VALUES.has(folded[i]!)) return true;
    return false;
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
    return lifePathNumber(date);
  }

  /** The Life Path Number with its working, from the same computation. */
  static lifePathWorking(date: Date): LifePathWorking {
    const working: LifePathWorking = { day: [], month: [], year: [], total: [], number: 0 };
    working.number = lifePathNumber(date, working);
    return working;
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
