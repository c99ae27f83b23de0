import {
  Calculate,
  type CountedLetter,
  type LettersCounted,
  type LifePathWorking,
  type NameWorking,
  type WordWorking,
  type Reduction,
} from '../Calculate';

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

const resultOf = (reduction: Reduction): number => reduction[reduction.length - 1]!;

const digitsAdded = (n: number): string => [...String(n)].join(' + ');

/** "29 → 2 + 9 = 11, a master number, kept": each step a digit sum; a two-digit end is a master the rule kept. */
export function reductionText(reduction: Reduction): string {
  let text = String(reduction[0]);
  for (let i = 1; i < reduction.length; i++) text += ` → ${digitsAdded(reduction[i - 1]!)} = ${reduction[i]}`;
  return resultOf(reduction) > 9 ? `${text}, a master number, kept` : text;
}

/** A reduction that changed or kept anything is a step of its own; a one-digit number stands as it is. */
export const reductionSteps = (reduction: Reduction): string[] =>
  reduction.length > 1 || reduction[0]! > 9 ? [reductionText(reduction)] : [];

/** The letter as the person typed it, folded; on the pages that leave letters out, a y says how it was taken. */
function letterName(letter: CountedLetter, typed: string, counted: LettersCounted): string {
  const shown = typed.slice(letter.position, letter.position + letter.letter.length);
  if (shown !== 'y' || counted === 'all') return shown;
  // The name variant holds an "i" where the person said the y sounds like a vowel.
  return letter.letter === 'y' ? 'y as a consonant' : 'y as a vowel';
}

/** "word: a 1 + b 2 = 3, leaving out c": each letter that counts with its value, then the letters left out. */
function wordLine({ letters, sum }: WordWorking, typed: string, counted: LettersCounted): string {
  const last = letters[letters.length - 1]!;
  const word = typed.slice(letters[0]!.position, last.position + last.letter.length);
  const terms = letters
    .filter((letter) => letter.counts)
    .map((letter) => `${letterName(letter, typed, counted)} ${letter.value}`);
  const leftOut = letters.filter((letter) => !letter.counts).map((letter) => letterName(letter, typed, counted));
  const added = terms.length === 0 ? '0' : `${terms.join(' + ')} = ${sum}`;
  return `${word}: ${added}${leftOut.length > 0 ? `, leaving out ${leftOut.join(', ')}` : ''}`;
}

/** "2, 5, 7 and 8". */
export function listText(values: readonly (number | string)[]): string {
  const texts = values.map(String);
  return texts.length < 2 ? texts.join('') : `${texts.slice(0, -1).join(', ')} and ${texts[texts.length - 1]}`;
}

/** The working of a name number, one step per line; `typedName` is the name as typed, for the y marks. */
export function nameWorkingLines(working: NameWorking, typedName: string, title: string): string[] {
  const typed = Calculate.turkcekarakterleriat(typedName);
  const lines = [`The name as counted: ${typed.trim()}`, LETTERS_COUNTED[working.counted]];
  for (const word of working.words)
    lines.push(wordLine(word, typed, working.counted), ...reductionSteps(word.reduction));
  const values = working.words.map((word) => resultOf(word.reduction));
  lines.push(values.length > 1 ? `Total: ${values.join(' + ')} = ${working.total}` : `Total: ${working.total}`);
  lines.push(...reductionSteps(working.reduction));
  if (working.noneCounted) lines.push('No letter counts, so the number is 1');
  lines.push(`The ${title} is ${working.number}`);
  return lines;
}

/** The working of the Life Path Number: the day, the month and the year reduced, then their total. */
export function lifePathWorkingLines(working: LifePathWorking, title: string): string[] {
  return [
    `Day: ${reductionText(working.day)}`,
    `Month: ${reductionText(working.month)}`,
    `Year: ${reductionText(working.year)}`,
    `Total: ${[working.day, working.month, working.year].map(resultOf).join(' + ')} = ${working.total[0]}`,
    ...reductionSteps(working.total),
    `The ${title} is ${working.number}`,
  ];
}

/** The Birthdate Number is the day of the month, not reduced. */
export const birthdateWorkingLines = (day: number, title: string): string[] => [
  `Day of the month: ${day}`,
  `The ${title} is the day itself, not reduced: ${day}`,
];
