import { Calculate } from '../../business/Calculate';

/** The five numbers of a query, in the order in which the screen shows them. */
export interface ResultNumbers {
  lifePathNo: number;
  expressionNo: number;
  personalityNo: number;
  soulUrgeNo: number;
  /** The day of the month itself, 1 to 31, not reduced. */
  birthdateNo: number;
}

/** Computes the five numbers; throws what the engine throws (a year outside four digits, for one). */
export function computeNumbers(fullName: string, vowelName: string, tarih: Date): ResultNumbers {
  return {
    lifePathNo: Calculate.lifepath(tarih),
    expressionNo: Calculate.expressionNumberFullIsim(fullName),
    personalityNo: Calculate.personalityNumber(vowelName),
    soulUrgeNo: Calculate.soulUrgeNumber(vowelName),
    birthdateNo: tarih.getDate(),
  };
}

/** The five numbers as a list, Life Path first and Birthdate last. */
export const numberList = (numbers: ResultNumbers): number[] => [
  numbers.lifePathNo,
  numbers.expressionNo,
  numbers.personalityNo,
  numbers.soulUrgeNo,
  numbers.birthdateNo,
];
