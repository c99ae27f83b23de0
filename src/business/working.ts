import {
  Calculate,
  type CountedLetter,
  type LettersCounted,
  type LifePathWorking,
  type NameWorking,
  type Reduction,
} from './Calculate';

/** The query whose numbers a page works out. */
export interface WorkedQuery {
  fullName: string;
  vowelName: string;
  tarih: Date;
}

const LETTERS_COUNTED: Readonly<Record<LettersCounted, string>> = {
  all: 'Letters that count: all of them',
  consonants: 'Letters that count: the consonants; a, e, i, o and u are left out',
  vowels: 'Letters that count: the vowels, and q, w and x; the other consonants are left out',
};

const digitsAdded = (n: number): string => [...String(n)].join(' + ');

/** "29 → 2 + 9 = 11, a master number, kept": each step a digit sum; a two-digit end is a master the rule kept. */
export function reductionText(reduction: Reduction): string {
  let text = String(reduction[0]);
  for (let i = 1; i < reduction.length; i++) text += ` → ${digitsAdded(reduction[i - 1]!)} = ${reduction[i]}`;
  return reduction[reduction.length - 1]! > 9 ? `${text}, a master number, kept` : text;
}

/** A reduction that changed or kept anything is a step of its own; a one-digit number stands as it is. */
const reductionSteps = (reduction: Reduction): string[] =>
  reduction.length > 1 || reduction[0]! > 9 ? [reductionText(reduction)] : [];

/**
 * The letter as the person typed it, folded; a y of the typed name is marked with how this number took it (the name
 * variant holds an "i" where the person said it sounds like a vowel).
 */
function letterName(letter: CountedLetter, typed: string, counted: LettersCounted): string {
  const shown = typed.slice(letter.position, letter.position + letter.letter.length);
  if (shown !== 'y' || counted === 'all') return shown;
  return letter.letter === 'y' ? 'y as a consonant' : 'y as a vowel';
}

/** The working of a name number, one step per line; `typedName` is the name as typed, for the y marks. */
export function nameWorkingLines(working: NameWorking, typedName: string, title: string): string[] {
  const typed = Calculate.turkcekarakterleriat(typedName);
  const lines = [`The name as counted: ${typed.trim()}`, LETTERS_COUNTED[working.counted]];
  for (const word of working.words) {
    const named = word.letters.map((letter) => ({
      ...letter,
      shown: typed.slice(letter.position, letter.position + letter.letter.length),
      name: letterName(letter, typed, working.counted),
    }));
    const terms = named.filter((letter) => letter.counts).map((letter) => `${letter.name} ${letter.value}`);
    const leftOut = named.filter((letter) => !letter.counts).map((letter) => letter.name);
    const sum = terms.length === 0 ? '0' : `${terms.join(' + ')} = ${word.sum}`;
    const wordText = named.map((letter) => letter.shown).join('');
    lines.push(`${wordText}: ${sum}${leftOut.length > 0 ? `, leaving out ${leftOut.join(', ')}` : ''}`);
    lines.push(...reductionSteps(word.reduction));
  }
  const values = working.words.map((word) => word.reduction[word.reduction.length - 1]!);
  lines.push(values.length > 1 ? `Total: ${values.join(' + ')} = ${working.total}` : `Total: ${working.total}`);
  lines.push(...reductionSteps(working.reduction));
  if (working.noneCounted) lines.push('No letter counts, so the number is 1');
  lines.push(`The ${title} is ${working.number}`);
  return lines;
}

/** The working of the Life Path Number: the day, the month and the year reduced, then their total. */
export function lifePathWorkingLines(working: LifePathWorking, title: string): string[] {
  const last = (reduction: Reduction) => reduction[reduction.length - 1]!;
  return [
    `Day: ${reductionText(working.day)}`,
    `Month: ${reductionText(working.month)}`,
    `Year: ${reductionText(working.year)}`,
    `Total: ${[working.day, working.month, working.year].map(last).join(' + ')} = ${working.total[0]}`,
    ...reductionSteps(working.total),
    `The ${title} is ${working.number}`,
  ];
}

/** The Birthdate Number is the day of the month, not reduced. */
export const birthdateWorkingLines = (day: number, title: string): string[] => [
  `Day of the month: ${day}`,
  `The ${title} is the day itself, not reduced: ${day}`,
];
