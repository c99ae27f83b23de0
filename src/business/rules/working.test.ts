import { Calculate } from '../Calculate';
import { birthdateWorkingLines, lifePathWorkingLines, nameWorkingLines } from './working';

const ALL = 'Letters that count: all of them';
const CONSONANTS = 'Letters that count: the consonants; a, e, i, o and u are left out';
const VOWELS = 'Letters that count: the vowels, and q, w and x; the other consonants are left out';

const expression = (name: string) => nameWorkingLines(Calculate.expressionWorking(name), name, 'Expression Number');
const personality = (name: string, variant = name) =>
  nameWorkingLines(Calculate.personalityWorking(variant), name, 'Personality Number');
const soulUrge = (name: string, variant = name) =>
  nameWorkingLines(Calculate.soulUrgeWorking(variant), name, 'Soul Urge Number');

// Worked out by hand from the letter table and the reduction rules.
describe('the working of a name number', () => {
  test.each([
    [
      'John Smith, every letter',
      expression('John Smith'),
      [
        'The name as counted: john smith',
        ALL,
        'john: j 1 + o 6 + h 8 + n 5 = 20',
        '20 → 2 + 0 = 2',
        'smith: s 1 + m 4 + i 9 + t 2 + h 8 = 24',
        '24 → 2 + 4 = 6',
        'Total: 2 + 6 = 8',
        'The Expression Number is 8',
      ],
    ],
    [
      'Ivy I, every letter: the y as typed, and a word of 9 that stands as it is',
      expression('Ivy I'),
      [
        'The name as counted: ivy i',
        ALL,
        'ivy: i 9 + v 4 + y 7 = 20',
        '20 → 2 + 0 = 2',
        'i: i 9 = 9',
        'Total: 2 + 9 = 11',
        '11, a master number, kept',
        'The Expression Number is 11',
      ],
    ],
    [
      'John Smith, consonants: a total of 11 stays',
      personality('John Smith'),
      [
        'The name as counted: john smith',
        CONSONANTS,
        'john: j 1 + h 8 + n 5 = 14, leaving out o',
        '14 → 1 + 4 = 5',
        'smith: s 1 + m 4 + t 2 + h 8 = 15, leaving out i',
        '15 → 1 + 5 = 6',
        'Total: 5 + 6 = 11',
        '11, a master number, kept',
        'The Personality Number is 11',
      ],
    ],
    [
      'Çağrı İsmail Şükrü: folded Turkish letters, a word and a total of 29 kept as 11',
      expression('Çağrı İsmail Şükrü'),
      [
        'The name as counted: cagri ismail sukru',
        ALL,
        'cagri: c 3 + a 1 + g 7 + r 9 + i 9 = 29',
        '29 → 2 + 9 = 11, a master number, kept',
        'ismail: i 9 + s 1 + m 4 + a 1 + i 9 + l 3 = 27',
        '27 → 2 + 7 = 9',
        'sukru: s 1 + u 3 + k 2 + r 9 + u 3 = 18',
        '18 → 1 + 8 = 9',
        'Total: 11 + 9 + 9 = 29',
        '29 → 2 + 9 = 11, a master number, kept',
        'The Expression Number is 11',
      ],
    ],
    [
      'Max Ruth: words of 11 and 22 make 33, which stays',
      expression('Max Ruth'),
      [
        'The name as counted: max ruth',
        ALL,
        'max: m 4 + a 1 + x 6 = 11',
        '11, a master number, kept',
        'ruth: r 9 + u 3 + t 2 + h 8 = 22',
        '22, a master number, kept',
        'Total: 11 + 22 = 33',
        '33, a master number, kept',
        'The Expression Number is 33',
      ],
    ],
    [
      'Ayşe Yılmaz, no y marked: a word of 22 stays',
      personality('Ayşe Yılmaz'),
      [
        'The name as counted: ayse yilmaz',
        CONSONANTS,
        'ayse: y as a consonant 7 + s 1 = 8, leaving out a, e',
        'yilmaz: y as a consonant 7 + l 3 + m 4 + z 8 = 22, leaving out i, a',
        '22, a master number, kept',
        'Total: 8 + 22 = 30',
        '30 → 3 + 0 = 3',
        'The Personality Number is 3',
      ],
    ],
    [
      'Ayşe Yılmaz with the second y a vowel: consonants',
      personality('Ayşe Yılmaz', 'Ayşe iılmaz'),
      [
        'The name as counted: ayse yilmaz',
        CONSONANTS,
        'ayse: y as a consonant 7 + s 1 = 8, leaving out a, e',
        'yilmaz: l 3 + m 4 + z 8 = 15, leaving out y as a vowel, i, a',
        '15 → 1 + 5 = 6',
        'Total: 8 + 6 = 14',
        '14 → 1 + 4 = 5',
        'The Personality Number is 5',
      ],
    ],
    [
      'Ayşe Yılmaz with the second y a vowel: vowels, and 19 in two steps',
      soulUrge('Ayşe Yılmaz', 'Ayşe iılmaz'),
      [
        'The name as counted: ayse yilmaz',
        VOWELS,
        'ayse: a 1 + e 5 = 6, leaving out y as a consonant, s',
        'yilmaz: y as a vowel 9 + i 9 + a 1 = 19, leaving out l, m, z',
        '19 → 1 + 9 = 10 → 1 + 0 = 1',
        'Total: 6 + 1 = 7',
        'The Soul Urge Number is 7',
      ],
    ],
    [
      'Maya, the y a consonant',
      personality('Maya'),
      [
        'The name as counted: maya',
        CONSONANTS,
        'maya: m 4 + y as a consonant 7 = 11, leaving out a, a',
        '11, a master number, kept',
        'Total: 11',
        '11, a master number, kept',
        'The Personality Number is 11',
      ],
    ],
    [
      'Maya, the y a vowel',
      soulUrge('Maya', 'Maia'),
      [
        'The name as counted: maya',
        VOWELS,
        'maya: a 1 + y as a vowel 9 + a 1 = 11, leaving out m',
        '11, a master number, kept',
        'Total: 11',
        '11, a master number, kept',
        'The Soul Urge Number is 11',
      ],
    ],
    [
      'Renée Muñoz-Lara: é, ñ and the hyphen count 0, the hyphenated name is one word',
      expression('Renée Muñoz-Lara'),
      [
        'The name as counted: renée muñoz-lara',
        ALL,
        'renée: r 9 + e 5 + n 5 + é 0 + e 5 = 24',
        '24 → 2 + 4 = 6',
        'muñoz-lara: m 4 + u 3 + ñ 0 + o 6 + z 8 + - 0 + l 3 + a 1 + r 9 + a 1 = 35',
        '35 → 3 + 5 = 8',
        'Total: 6 + 8 = 14',
        '14 → 1 + 4 = 5',
        'The Expression Number is 5',
      ],
    ],
    [
      'Renée Muñoz-Lara, consonants: é and ñ are no vowels and count 0',
      personality('Renée Muñoz-Lara'),
      [
        'The name as counted: renée muñoz-lara',
        CONSONANTS,
        'renée: r 9 + n 5 + é 0 = 14, leaving out e, e',
        '14 → 1 + 4 = 5',
        'muñoz-lara: m 4 + ñ 0 + z 8 + - 0 + l 3 + r 9 = 24, leaving out u, o, a, a',
        '24 → 2 + 4 = 6',
        'Total: 5 + 6 = 11',
        '11, a master number, kept',
        'The Personality Number is 11',
      ],
    ],
    [
      'Brynn, vowels: nothing counts and the number is 1',
      soulUrge('Brynn'),
      [
        'The name as counted: brynn',
        VOWELS,
        'brynn: 0, leaving out b, r, y as a consonant, n, n',
        'Total: 0',
        'No letter counts, so the number is 1',
        'The Soul Urge Number is 1',
      ],
    ],
    [
      'fourteen z and a three-digit sum',
      expression('  zzzzzzzzzzzzzz  Al  '),
      [
        'The name as counted: zzzzzzzzzzzzzz  al',
        ALL,
        'zzzzzzzzzzzzzz: z 8 + z 8 + z 8 + z 8 + z 8 + z 8 + z 8 + z 8 + z 8 + z 8 + z 8 + z 8 + z 8 + z 8 = 112',
        '112 → 1 + 1 + 2 = 4',
        'al: a 1 + l 3 = 4',
        'Total: 4 + 4 = 8',
        'The Expression Number is 8',
      ],
    ],
  ])('%s', (_, lines, expected) => {
    expect(lines).toEqual(expected);
  });
});

describe('the working of the Life Path Number', () => {
  test.each([
    [
      new Date(1990, 9, 29),
      [
        'Day: 29 → 2 + 9 = 11, a master number, kept',
        'Month: 10 → 1 + 0 = 1',
        'Year: 1990 → 1 + 9 + 9 + 0 = 19 → 1 + 9 = 10 → 1 + 0 = 1',
        'Total: 11 + 1 + 1 = 13',
        '13 → 1 + 3 = 4',
        'The Life Path Number is 4',
      ],
    ],
    [
      new Date(2000, 8, 22),
      [
        'Day: 22, a master number, kept',
        'Month: 9',
        'Year: 2000 → 2 + 0 + 0 + 0 = 2',
        'Total: 22 + 9 + 2 = 33',
        '33, a master number, kept',
        'The Life Path Number is 33',
      ],
    ],
    [
      new Date(1993, 10, 22),
      [
        'Day: 22, a master number, kept',
        'Month: 11, a master number, kept',
        'Year: 1993 → 1 + 9 + 9 + 3 = 22, a master number, kept',
        'Total: 22 + 11 + 22 = 55',
        '55 → 5 + 5 = 10 → 1 + 0 = 1',
        'The Life Path Number is 1',
      ],
    ],
    [
      new Date(1980, 0, 1),
      [
        'Day: 1',
        'Month: 1',
        'Year: 1980 → 1 + 9 + 8 + 0 = 18 → 1 + 8 = 9',
        'Total: 1 + 1 + 9 = 11',
        '11, a master number, kept',
        'The Life Path Number is 11',
      ],
    ],
  ])('%s', (date, expected) => {
    expect(lifePathWorkingLines(Calculate.lifePathWorking(date), 'Life Path Number')).toEqual(expected);
  });

  test('the Birthdate Number is the day, unreduced', () => {
    expect(birthdateWorkingLines(29, 'Birthdate Number')).toEqual([
      'Day of the month: 29',
      'The Birthdate Number is the day itself, not reduced: 29',
    ]);
  });
});
