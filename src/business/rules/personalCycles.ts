import { NO_MASTERS, reduceInto, type Worked } from './digitReduction';

const digitsOf = (n: number): string[] => [...String(n)];

/**
 * The Personal Year of a calendar year: the digits of the birth month, the birth day and the year added, reduced to
 * one digit (no master is kept).
 */
export function personalYear(birth: Date, year: number): Worked {
  const digits = [birth.getMonth() + 1, birth.getDate(), year].flatMap(digitsOf);
  const sum = digits.reduce((total, digit) => total + Number(digit), 0);
  const steps = [
    `Birth month ${birth.getMonth() + 1}, birth day ${birth.getDate()}, year ${year}`,
    `Their digits: ${digits.join(' + ')} = ${sum}`,
  ];
  const value = reduceInto(steps, sum, NO_MASTERS);
  steps.push(`The Personal Year of ${year} is ${value}`);
  return { value, steps };
}

/** A cycle one step shorter than `outer`, with `part` added to it and reduced to one digit. */
function within(outer: Worked, outerName: string, part: string, partValue: number, name: string): Worked {
  const sum = outer.value + partValue;
  const steps = [...outer.steps, `${outerName} ${outer.value} + ${part} ${partValue} = ${sum}`];
  const value = reduceInto(steps, sum, NO_MASTERS);
  steps.push(`The ${name} is ${value}`);
  return { value, steps };
}

/** The Personal Month: the Personal Year of the month's year plus the month (1 to 12), reduced to one digit. */
export const personalMonth = (birth: Date, year: number, month: number): Worked =>
  within(personalYear(birth, year), 'Personal Year', 'month', month, 'Personal Month');

/** The Personal Day of a local calendar date: its Personal Month plus the day of the month, reduced to one digit. */
export const personalDay = (birth: Date, date: Date): Worked =>
  within(
    personalMonth(birth, date.getFullYear(), date.getMonth() + 1),
    'Personal Month',
    'day',
    date.getDate(),
    'Personal Day',
  );
