import { Calculate } from '../Calculate';
import { oneDigit, type Worked } from './digitReduction';
import { listText } from './working';

const BANDS = ['highly compatible', 'compatible', 'neutral', 'challenging'] as const;
export type Band = (typeof BANDS)[number];

/** By one number (1 to 9), the other numbers in each band, in the order of `BANDS`; the table is symmetric. */
// prettier-ignore
const BAND_TABLE: Readonly<Record<number, readonly [string, string, string, string]>> = {
  1: ['157', '39', '8', '246'],
  2: ['248', '36', '9', '157'],
  3: ['369', '125', '', '478'],
  4: ['248', '67', '', '1359'],
  5: ['157', '39', '8', '246'],
  6: ['369', '248', '', '157'],
  7: ['157', '4', '9', '2368'],
  8: ['248', '6', '15', '379'],
  9: ['369', '15', '27', '48'],
};

/** The band of a pair of numbers, masters read as one digit (11 as 2, 22 as 4, 33 as 6). */
export function bandOf(a: number, b: number, pair: string): Worked<Band> {
  const [row, other] = [oneDigit(a), oneDigit(b)];
  const steps = [`${pair}: ${a} and ${b}`];
  if (row !== a || other !== b) steps.push(`Master numbers read as one digit: ${row} and ${other}`);
  const index = BAND_TABLE[row]!.findIndex((numbers) => numbers.includes(String(other)));
  const value = BANDS[index]!;
  steps.push(`In the row of ${row}, ${other} is ${value}`);
  return { value, steps };
}

/** One of the two people compared: the name as typed, the name variant and the birth date. */
export interface Person {
  fullName: string;
  vowelName: string;
  birthDate: Date;
}

/** The five numbers of a person, by name, in the order of the result's report. */
export const fiveNumbers = ({ fullName, vowelName, birthDate }: Person): [string, number][] => [
  ['Life Path', Calculate.lifepath(birthDate)],
  ['Expression', Calculate.expressionNumberFullIsim(fullName)],
  ['Personality', Calculate.personalityWorking(vowelName).number],
  ['Soul Urge', Calculate.soulUrgeWorking(vowelName).number],
  ['Birthdate', birthDate.getDate()],
];

/** The numbers that both have with the same value, as "Life Path 5". */
function sharedNumbers(first: Person, second: Person): Worked<string[]> {
  const theirs = fiveNumbers(second);
  const steps: string[] = [];
  const value: string[] = [];
  fiveNumbers(first).forEach(([name, mine], i) => {
    const other = theirs[i]![1];
    steps.push(`${name}: ${mine} and ${other}${mine === other ? ', the same' : ''}`);
    if (mine === other) value.push(`${name} ${mine}`);
  });
  steps.push(value.length === 0 ? 'No number is the same for both' : `Both have ${listText(value)}`);
  return { value, steps };
}

/** Two people compared: the bands of their Life Paths, Expressions and Soul Urges, and the numbers they share. */
export function compare(first: Person, second: Person) {
  const [a, b] = [fiveNumbers(first), fiveNumbers(second)];
  const pair = (index: number) => bandOf(a[index]![1], b[index]![1], `${a[index]![0]} Numbers`);
  return { lifePath: pair(0), expression: pair(1), soulUrge: pair(3), shared: sharedNumbers(first, second) };
}
