import { Calculate, type CountedLetter } from '../Calculate';
import { MASTERS, NO_MASTERS, reduceInto, type Worked } from './digitReduction';
import { listText } from './working';

/** The Maturity Number: the Life Path plus the Expression, reduced keeping 11, 22 and 33. */
export function maturity(fullName: string, birthDate: Date): Worked {
  const lifePath = Calculate.lifepath(birthDate);
  const expression = Calculate.expressionNumberFullIsim(fullName);
  const sum = lifePath + expression;
  const steps = [`Life Path ${lifePath} + Expression ${expression} = ${sum}`];
  const value = reduceInto(steps, sum, MASTERS);
  steps.push(`The Maturity Number is ${value}`);
  return { value, steps };
}

const shown = (letter: CountedLetter): string => `${letter.letter.toUpperCase()} ${letter.value}`;

/**
 * The Balance Number: the values of the first letters of the name's words added, reduced to one digit. Initials that
 * are all worth 0 make 1, as a name number with no letter that counts does.
 */
export function balance(fullName: string): Worked {
  const initials = Calculate.expressionWorking(fullName).words.map((word) => word.letters[0]!);
  const sum = initials.reduce((total, letter) => total + letter.value, 0);
  const steps = [`Initials: ${initials.map(shown).join(' + ')}${initials.length > 1 ? ` = ${sum}` : ''}`];
  let value = reduceInto(steps, sum, NO_MASTERS);
  if (value === 0) {
    steps.push('No initial counts, so the number is 1');
    value = 1;
  }
  steps.push(`The Balance Number is ${value}`);
  return { value, steps };
}

/** The name's letters that the table knows (worth 1 to 9), grouped by value, 1 first. */
function lettersByValue(fullName: string): Map<number, string[]> {
  const byValue = new Map<number, string[]>();
  for (const value of [1, 2, 3, 4, 5, 6, 7, 8, 9]) byValue.set(value, []);
  for (const word of Calculate.expressionWorking(fullName).words)
    for (const letter of word.letters) byValue.get(letter.value)?.push(letter.letter);
  return byValue;
}

function countLine(byValue: Map<number, string[]>): string {
  const counts = [...byValue]
    .filter(([, letters]) => letters.length > 0)
    .map(([value, letters]) => `${value} ×${letters.length} (${letters.join(', ')})`);
  return `Letters by value: ${counts.length === 0 ? 'none' : counts.join(', ')}`;
}

/** The Hidden Passion: the letter value that the most letters have, every one of them on a tie. */
export function hiddenPassion(fullName: string): Worked<number[]> {
  const byValue = lettersByValue(fullName);
  const most = Math.max(...[...byValue.values()].map((letters) => letters.length));
  const value = most === 0 ? [] : [...byValue].filter(([, letters]) => letters.length === most).map(([v]) => v);
  const steps = [countLine(byValue)];
  if (value.length === 0) steps.push('No letter counts, so there is no Hidden Passion');
  else {
    steps.push(`Most often: ${listText(value)}, ${most} ${most === 1 ? 'time' : 'times'}`);
    steps.push(`The Hidden Passion is ${listText(value)}`);
  }
  return { value, steps };
}

/** The Karmic Lessons: the values 1 to 9 that no letter of the name has. */
export function karmicLessons(fullName: string): Worked<number[]> {
  const byValue = lettersByValue(fullName);
  const value = [...byValue].filter(([, letters]) => letters.length === 0).map(([v]) => v);
  const steps = [countLine(byValue)];
  steps.push(
    value.length === 0
      ? 'Every value from 1 to 9 has a letter, so there is no Karmic Lesson'
      : `Values that no letter has: ${listText(value)}`,
  );
  return { value, steps };
}
