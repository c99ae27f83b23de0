import type { Reduction } from '../Calculate';
import { reductionSteps } from './working';

/** The master numbers a reduction keeps: none, the three of a chart number, or the two of the date parts. */
export const NO_MASTERS: readonly number[] = [];
export const MASTERS: readonly number[] = [11, 22, 33];
export const DATE_MASTERS: readonly number[] = [11, 22];

/** A number with the steps that found it, one line each, from the same computation. */
export interface Worked<Value = number> {
  value: Value;
  steps: readonly string[];
}

const digitSum = (n: number): number => [...String(n)].reduce((sum, digit) => sum + Number(digit), 0);

/**
 * The digit sum taken again and again until one digit is left or a master that `masters` keeps, from the number
 * itself to its result. Zero stays zero (a challenge may be 0).
 */
export function reduceDigits(n: number, masters: readonly number[]): Reduction {
  const chain = [n];
  for (let rest = n; rest > 9 && !masters.includes(rest);) chain.push((rest = digitSum(rest)));
  return chain;
}

export const lastOf = (reduction: Reduction): number => reduction[reduction.length - 1]!;

/** `sum` reduced, its steps added to `steps`. */
export function reduceInto(steps: string[], sum: number, masters: readonly number[]): number {
  const chain = reduceDigits(sum, masters);
  steps.push(...reductionSteps(chain));
  return lastOf(chain);
}

/** A master read as its digit sum (11 as 2, 22 as 4, 33 as 6); any other number as it is. */
export const oneDigit = (n: number): number => lastOf(reduceDigits(n, NO_MASTERS));
