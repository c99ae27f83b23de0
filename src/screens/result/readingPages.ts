import { Calculate } from '../../business/Calculate';
import {
  birthdateWorkingLines,
  lifePathWorkingLines,
  nameWorkingLines,
  type WorkedQuery,
} from '../../business/rules/working';
import type { ResultNumbers } from './numbers';

/**
 * One number page: its title, its reading-text collection, the label of its report row, its number, and the
 * working of its number, step by step.
 */
interface ReadingPage {
  title: string;
  collection: string;
  reportLabel: string;
  number: keyof ResultNumbers;
  working(query: WorkedQuery, title: string): string[];
}

/** Pages 0 to 4, in order; page 5 holds the lucky numbers. */
export const readingPages: readonly ReadingPage[] = [
  {
    title: 'Life Path Number',
    collection: 'lifepath',
    reportLabel: 'Life Path Number: ',
    number: 'lifePathNo',
    working: (query, title) => lifePathWorkingLines(Calculate.lifePathWorking(query.tarih), title),
  },
  {
    title: 'Expression Number',
    collection: 'destiny',
    reportLabel: 'Expression (Destiny) Number: ',
    number: 'expressionNo',
    working: (query, title) => nameWorkingLines(Calculate.expressionWorking(query.fullName), query.fullName, title),
  },
  {
    title: 'Personality Number',
    collection: 'personality',
    reportLabel: 'Personality Number: ',
    number: 'personalityNo',
    working: (query, title) => nameWorkingLines(Calculate.personalityWorking(query.vowelName), query.fullName, title),
  },
  {
    title: 'Soul Urge Number',
    collection: 'soulurge',
    reportLabel: 'Soul Urge Number: ',
    number: 'soulUrgeNo',
    working: (query, title) => nameWorkingLines(Calculate.soulUrgeWorking(query.vowelName), query.fullName, title),
  },
  {
    title: 'Birthdate Number',
    collection: 'birthsummary',
    reportLabel: 'Birthdate Number: ',
    number: 'birthdateNo',
    working: (query, title) => birthdateWorkingLines(query.tarih.getDate(), title),
  },
];

/** The title of the lucky-numbers page. */
export const luckyNumbersTitle = (fullName: string): string => `${fullName}'s Lucky Numbers`;
