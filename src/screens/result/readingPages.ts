import type { ResultNumbers } from './numbers';

/** One number page: its title, its reading-text collection, the label of its report row and its number. */
interface ReadingPage {
  title: string;
  collection: string;
  reportLabel: string;
  number: keyof ResultNumbers;
}

/** Pages 0 to 4, in order; page 5 holds the lucky numbers. */
export const readingPages: readonly ReadingPage[] = [
  { title: 'Life Path Number', collection: 'lifepath', reportLabel: 'Life Path Number: ', number: 'lifePathNo' },
  {
    title: 'Expression Number',
    collection: 'destiny',
    reportLabel: 'Expression (Destiny) Number: ',
    number: 'expressionNo',
  },
  {
    title: 'Personality Number',
    collection: 'personality',
    reportLabel: 'Personality Number: ',
    number: 'personalityNo',
  },
  { title: 'Soul Urge Number', collection: 'soulurge', reportLabel: 'Soul Urge Number: ', number: 'soulUrgeNo' },
  {
    title: 'Birthdate Number',
    collection: 'birthsummary',
    reportLabel: 'Birthdate Number: ',
    number: 'birthdateNo',
  },
];

/** The title of the lucky-numbers page. */
export const luckyNumbersTitle = (fullName: string): string => `${fullName}'s Lucky Numbers`;
