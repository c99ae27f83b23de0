import { Calculate, type Reduction } from '../Calculate';
import { DATE_MASTERS, lastOf, NO_MASTERS, oneDigit, reduceDigits, type Worked } from './digitReduction';
import { reductionText } from './working';

/** A Pinnacle and the ages it spans: from `from` to `to`, the last one from `from` on (`to` null). */
export interface Pinnacle {
  value: number;
  from: number;
  to: number | null;
}

/** The birth date's month, day and year, each reduced from the number itself, keeping `masters`. */
function dateParts(birthDate: Date, masters: readonly number[], steps: string[]): [number, number, number] {
  const parts: [string, Reduction][] = [
    ['Month', reduceDigits(birthDate.getMonth() + 1, masters)],
    ['Day', reduceDigits(birthDate.getDate(), masters)],
    ['Year', reduceDigits(birthDate.getFullYear(), masters)],
  ];
  for (const [name, chain] of parts) steps.push(`${name}: ${reductionText(chain)}`);
  const [month, day, year] = parts.map(([, chain]) => lastOf(chain));
  return [month!, day!, year!];
}

/** One pinnacle: two numbers added and reduced keeping 11 and 22. */
function sumOf(a: number, b: number, name: string, steps: string[]): number {
  const chain = reduceDigits(a + b, DATE_MASTERS);
  steps.push(`${name}: ${a} + ${b} = ${reductionText(chain)}`);
  return lastOf(chain);
}

/**
 * The four Pinnacles: month + day, day + year, the first two added, month + year, each reduced keeping 11 and 22.
 * The first lasts from birth to 36 less the Life Path read as one digit, the next two nine years each, the last for
 * the rest of life.
 */
export function pinnacles(birthDate: Date): Worked<Pinnacle[]> {
  const steps = ['The month, the day and the year, each reduced, keeping 11 and 22:'];
  const [month, day, year] = dateParts(birthDate, DATE_MASTERS, steps);
  const first = sumOf(month, day, 'First Pinnacle, month + day', steps);
  const second = sumOf(day, year, 'Second Pinnacle, day + year', steps);
  const third = sumOf(first, second, 'Third Pinnacle, first + second', steps);
  const fourth = sumOf(month, year, 'Fourth Pinnacle, month + year', steps);
  const lifePath = Calculate.lifepath(birthDate);
  const end = 36 - oneDigit(lifePath);
  steps.push(
    `Life Path ${lifePath}, read as ${oneDigit(lifePath)}: the First Pinnacle lasts to age 36 − ${oneDigit(lifePath)} = ${end}`,
  );
  steps.push(`Second: ages ${end} to ${end + 9}; Third: ${end + 9} to ${end + 18}; Fourth: from ${end + 18} on`);
  const value = [first, second, third, fourth].map((pinnacle, i) => ({
    value: pinnacle,
    from: i === 0 ? 0 : end + 9 * (i - 1),
    to: i === 3 ? null : end + 9 * i,
  }));
  return { value, steps };
}

/** One challenge: the difference of two numbers, 0 included. */
function differenceOf(a: number, b: number, name: string, steps: string[]): number {
  const difference = Math.abs(a - b);
  steps.push(`${name}: |${a} − ${b}| = ${difference}`);
  return difference;
}

/**
 * The four Challenges from the month, the day and the year each reduced to one digit: |month − day|, |day − year|,
 * the difference of the first two (the main one), |month − year|.
 */
export function challenges(birthDate: Date): Worked<number[]> {
  const steps = ['The month, the day and the year, each reduced to one digit:'];
  const [month, day, year] = dateParts(birthDate, NO_MASTERS, steps);
  const first = differenceOf(month, day, 'First Challenge, month − day', steps);
  const second = differenceOf(day, year, 'Second Challenge, day − year', steps);
  const third = differenceOf(first, second, 'Third Challenge, the main one, first − second', steps);
  const fourth = differenceOf(month, year, 'Fourth Challenge, month − year', steps);
  return { value: [first, second, third, fourth], steps };
}
