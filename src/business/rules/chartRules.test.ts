import { balance, hiddenPassion, karmicLessons, maturity } from './chartNumbers';
import { bandOf, compare, type Band, type Person } from './compatibility';
import { debtText, karmicDebts } from './karmicDebt';
import { personalDay, personalMonth, personalYear } from './personalCycles';
import { challenges, pinnacles } from './pinnacles';

const date = (year: number, month: number, day: number) => new Date(year, month - 1, day);

interface Chart {
  name: string;
  born: Date;
  maturity: number;
  balance: number;
  hiddenPassion: number[];
  lessons: number[];
  debts: string[];
  pinnacles: number[];
  /** The age at which the first Pinnacle ends. */
  firstEnds: number;
  challenges: number[];
  /** Personal Year of 2026, Month of July 2026, Day of 18 July 2026, Year of 2027. */
  cycles: [number, number, number, number];
}

// Eleven people worked out on paper from the definitions (letter values a 1 … i 9, j 1 … r 9, s 1 … z 8; the
// engine's five numbers by its own rules), never from the code.
// prettier-ignore
const charts: Chart[] = [
  // Life Path 1+3+1 = 5, Expression 8+3 = 11: Maturity 16 → 7; C 3 + M 4 = 7; 1 ×4, 3 ×2, 4, 6, 9.
  { name: 'Clara Moss', born: date(1990, 12, 10), maturity: 7, balance: 7, hiddenPassion: [1], lessons: [2, 5, 7, 8],
    debts: [], pinnacles: [4, 2, 6, 4], firstEnds: 31, challenges: [2, 0, 2, 2], cycles: [5, 3, 3, 6] },
  // Life Path 6+5+5 = 16 → 7; 1 and 8 twice each; Pinnacles 5+6, 6+5, 11+11, 5+5.
  { name: 'John Smith', born: date(1949, 5, 15), maturity: 6, balance: 2, hiddenPassion: [1, 8], lessons: [3, 7],
    debts: ['Life Path 16/7'], pinnacles: [11, 11, 22, 1], firstEnds: 29, challenges: [1, 1, 0, 0],
    cycles: [3, 1, 1, 4] },
  // One word: its letters' sum 13 is the Expression's total. Life Path 1+5+8 = 14 → 5.
  { name: 'Maya', born: date(1970, 5, 1), maturity: 9, balance: 4, hiddenPassion: [1], lessons: [2, 3, 5, 6, 8, 9],
    debts: ['Life Path 14/5', 'Expression 13/4'], pinnacles: [6, 9, 6, 4], firstEnds: 31, challenges: [4, 7, 3, 3],
    cycles: [7, 5, 5, 8] },
  // Folded: ayse yilmaz. Life Path 5+3+2 = 10 → 1; born on the 14th.
  { name: 'Ayşe Yılmaz', born: date(1991, 3, 14), maturity: 2, balance: 8, hiddenPassion: [1], lessons: [2, 6],
    debts: ['Birthdate 14/5'], pinnacles: [8, 7, 6, 5], firstEnds: 35, challenges: [2, 3, 1, 1],
    cycles: [9, 7, 7, 1] },
  // Life Path 11, Expression 11+22 = 33: Maturity 44 → 8; 1 and 5 twice each; the first Pinnacle to 36 − 2.
  { name: 'Max Ernst', born: date(1980, 1, 1), maturity: 8, balance: 9, hiddenPassion: [1, 5], lessons: [3, 7, 8],
    debts: [], pinnacles: [2, 1, 3, 1], firstEnds: 34, challenges: [0, 8, 8, 8], cycles: [3, 1, 1, 4] },
  // Life Path 22, Expression 11+5 = 16 → 7: Maturity 29 → 11; Ç 3 + Ö 6; the day 11 kept for the Pinnacles.
  { name: 'Çağrı Öz', born: date(2000, 9, 11), maturity: 11, balance: 9, hiddenPassion: [9], lessons: [2, 4, 5],
    debts: ['Expression 16/7'], pinnacles: [2, 4, 6, 11], firstEnds: 32, challenges: [7, 0, 7, 7],
    cycles: [3, 1, 1, 4] },
  // É is worth 0 and counts for nothing; Life Path 33: Maturity 36 → 9, the first Pinnacle to 36 − 6.
  { name: 'Émile Zola', born: date(2000, 9, 22), maturity: 9, balance: 8, hiddenPassion: [3], lessons: [2, 7],
    debts: [], pinnacles: [4, 6, 1, 11], firstEnds: 30, challenges: [5, 2, 3, 7], cycles: [5, 3, 3, 6] },
  // Life Path 4+6+9 = 19 → 10 → 1; born on the 13th; n, n, e, e.
  { name: 'Brynn Lee', born: date(1980, 6, 13), maturity: 6, balance: 5, hiddenPassion: [5], lessons: [1, 4, 6, 8],
    debts: ['Life Path 19/1', 'Birthdate 13/4'], pinnacles: [1, 4, 5, 6], firstEnds: 35, challenges: [2, 5, 3, 3],
    cycles: [2, 9, 9, 3] },
  // Soul Urge o+a 7 and i 9: 16 → 7; R 9 + G 7 = 16 → 7; the year 1975 kept as 22; Personal Year 2027: 29 → 11 → 2.
  { name: 'Rosa Grimm', born: date(1975, 8, 19), maturity: 9, balance: 7, hiddenPassion: [9], lessons: [2, 3, 5, 8],
    debts: ['Soul Urge 16/7', 'Birthdate 19/1'], pinnacles: [9, 5, 5, 3], firstEnds: 32, challenges: [7, 3, 4, 4],
    cycles: [1, 8, 8, 2] },
  // Personality g+r+t 9 and m 4: 13 → 4; G 7 + M 4 = 11 → 2 (no master); the month 11 kept for the Pinnacles.
  { name: 'Greta Moe', born: date(2001, 11, 16), maturity: 6, balance: 2, hiddenPassion: [5], lessons: [3, 8],
    debts: ['Personality 13/4', 'Birthdate 16/7'], pinnacles: [9, 1, 1, 5], firstEnds: 33, challenges: [5, 4, 1, 1],
    cycles: [1, 8, 8, 2] },
  // Expression 6+8 = 14 → 5; the month 11 and the day 29 kept as 11: the first Pinnacle 22.
  { name: 'Sam Tan', born: date(1999, 11, 29), maturity: 1, balance: 3, hiddenPassion: [1], lessons: [3, 6, 7, 8, 9],
    debts: ['Expression 14/5'], pinnacles: [22, 3, 7, 3], firstEnds: 31, challenges: [0, 1, 1, 1],
    cycles: [5, 3, 3, 6] },
];

describe.each(charts)('the chart of $name', (chart) => {
  const { name, born } = chart;
  test('maturity, balance, hidden passion and karmic lessons', () => {
    expect({
      maturity: maturity(name, born).value,
      balance: balance(name).value,
      hiddenPassion: hiddenPassion(name).value,
      lessons: karmicLessons(name).value,
    }).toEqual({
      maturity: chart.maturity,
      balance: chart.balance,
      hiddenPassion: chart.hiddenPassion,
      lessons: chart.lessons,
    });
  });

  test('karmic debts', () => {
    expect(karmicDebts(name, name, born).value.map((debt) => `${debt.number} ${debtText(debt)}`)).toEqual(chart.debts);
  });

  test('pinnacles with their ages, and challenges', () => {
    const end = chart.firstEnds;
    expect(pinnacles(born).value).toEqual([
      { value: chart.pinnacles[0], from: 0, to: end },
      { value: chart.pinnacles[1], from: end, to: end + 9 },
      { value: chart.pinnacles[2], from: end + 9, to: end + 18 },
      { value: chart.pinnacles[3], from: end + 18, to: null },
    ]);
    expect(challenges(born).value).toEqual(chart.challenges);
  });

  test('personal year, month and day', () => {
    const day = date(2026, 7, 18);
    expect([
      personalYear(born, 2026).value,
      personalMonth(born, 2026, 7).value,
      personalDay(born, day).value,
      personalYear(born, 2027).value,
    ]).toEqual(chart.cycles);
  });
});

describe('the personal cycles', () => {
  test.each([
    // 4 + 2+3 + 2+0+2+5 = 18 → 9
    ['born 23 April, the year 2025', () => personalYear(date(1988, 4, 23), 2025).value, 9],
    // Clara Moss in December 2026: 5 + 12 = 17 → 8; on the 31st: 8 + 31 = 39 → 12 → 3.
    ['a twelfth month', () => personalMonth(date(1990, 12, 10), 2026, 12).value, 8],
    ['a 31st day, reduced twice', () => personalDay(date(1990, 12, 10), date(2026, 12, 31)).value, 3],
  ])('%s', (_, value, expected) => expect(value()).toBe(expected));

  test('the working of a Personal Day carries its month and its year', () => {
    expect(personalDay(date(1990, 12, 10), date(2026, 7, 18)).steps).toEqual([
      'Birth month 12, birth day 10, year 2026',
      'Their digits: 1 + 2 + 1 + 0 + 2 + 0 + 2 + 6 = 14',
      '14 → 1 + 4 = 5',
      'The Personal Year of 2026 is 5',
      'Personal Year 5 + month 7 = 12',
      '12 → 1 + 2 = 3',
      'The Personal Month is 3',
      'Personal Month 3 + day 18 = 21',
      '21 → 2 + 1 = 3',
      'The Personal Day is 3',
    ]);
  });

  test('a sum of 22 or 29 keeps no master', () => {
    expect(personalYear(date(1949, 5, 15), 2027).steps.slice(1, 3)).toEqual([
      'Their digits: 5 + 1 + 5 + 2 + 0 + 2 + 7 = 22',
      '22 → 2 + 2 = 4',
    ]);
    expect(personalYear(date(1975, 8, 19), 2027).steps.slice(2, 3)).toEqual(['29 → 2 + 9 = 11 → 1 + 1 = 2']);
  });
});

describe('the working of the chart', () => {
  test('maturity keeps a master that a sum reaches on the way', () => {
    expect(maturity('Çağrı Öz', date(2000, 9, 11)).steps).toEqual([
      'Life Path 22 + Expression 7 = 29',
      '29 → 2 + 9 = 11, a master number, kept',
      'The Maturity Number is 11',
    ]);
  });

  test.each([
    ['Clara Moss', ['Initials: C 3 + M 4 = 7', 'The Balance Number is 7']],
    ['Greta Moe', ['Initials: G 7 + M 4 = 11', '11 → 1 + 1 = 2', 'The Balance Number is 2']],
    ['Émile Zola', ['Initials: É 0 + Z 8 = 8', 'The Balance Number is 8']],
    ['Maya', ['Initials: M 4', 'The Balance Number is 4']],
    // No initial is a letter of the table: 1, as a name number without a letter that counts.
    ['12 34', ['Initials: 1 0 + 3 0 = 0', 'No initial counts, so the number is 1', 'The Balance Number is 1']],
  ])('the balance of %s', (name, steps) => expect(balance(name).steps).toEqual(steps));

  test('hidden passion and lessons name the letters of each value', () => {
    const count = 'Letters by value: 1 ×4 (a, a, s, s), 3 ×2 (c, l), 4 ×1 (m), 6 ×1 (o), 9 ×1 (r)';
    expect(hiddenPassion('Clara Moss').steps).toEqual([count, 'Most often: 1, 4 times', 'The Hidden Passion is 1']);
    expect(karmicLessons('Clara Moss').steps).toEqual([count, 'Values that no letter has: 2, 5, 7 and 8']);
    expect(hiddenPassion('Max Ernst').steps[1]).toBe('Most often: 1 and 5, 2 times');
  });

  test('a name without a letter of the table has no hidden passion and every lesson', () => {
    expect(hiddenPassion('12 34')).toEqual({
      value: [],
      steps: ['Letters by value: none', 'No letter counts, so there is no Hidden Passion'],
    });
    expect(karmicLessons('12 34').value).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('a name with every value once: a tie of nine, each once, and no lesson', () => {
    // a 1, b 2, c 3, d 4, e 5, f 6, g 7, h 8, i 9.
    expect(hiddenPassion('Abcd Efghi').steps.slice(1)).toEqual([
      'Most often: 1, 2, 3, 4, 5, 6, 7, 8 and 9, 1 time',
      'The Hidden Passion is 1, 2, 3, 4, 5, 6, 7, 8 and 9',
    ]);
    expect(karmicLessons('Abcd Efghi')).toMatchObject({
      value: [],
      steps: [expect.any(String), 'Every value from 1 to 9 has a letter, so there is no Karmic Lesson'],
    });
  });

  test('karmic debts: 19 through 10 to 1, a day of 13, a one-word name and a word of 13 that is not a total', () => {
    expect(karmicDebts('Brynn Lee', 'Brynn Lee', date(1980, 6, 13)).steps).toEqual([
      'Life Path: total 19 → 1 + 9 = 10 → 1 + 0 = 1, the karmic debt 19/1',
      'Expression: total 5, no karmic debt',
      'Personality: total 4, no karmic debt',
      'Soul Urge: total 1, no karmic debt',
      'Birthdate: day 13, the karmic debt 13/4',
      'The karmic debts are 19/1 and 13/4',
    ]);
    expect(karmicDebts('Clara Moss', 'Clara Moss', date(1990, 12, 10)).steps.at(-1)).toBe('There is no karmic debt');
    expect(karmicDebts('John Smith', 'John Smith', date(1949, 5, 15)).steps.at(-1)).toBe('The karmic debt is 16/7');
    // Maya's letters make 13 in her one word; Lee's 13 in Brynn Lee is a word's, not the total's.
    expect(karmicDebts('Maya', 'Maya', date(1970, 5, 1)).steps[1]).toBe(
      'Expression: total 13 → 1 + 3 = 4, the karmic debt 13/4',
    );
  });

  test('the Personality and Soul Urge debts read the name variant', () => {
    const born = date(1990, 12, 10);
    // Lynne: Personality l+y+n+n 20 → 2, Soul Urge e 5. With the y as a vowel (Linne): l+n+n 13, i+e 14.
    expect(karmicDebts('Lynne', 'Lynne', born).value).toEqual([]);
    expect(karmicDebts('Lynne', 'Linne', born).value.map((debt) => `${debt.number} ${debtText(debt)}`)).toEqual([
      'Personality 13/4',
      'Soul Urge 14/5',
    ]);
  });

  test('pinnacles and challenges, step by step', () => {
    expect(pinnacles(date(1949, 5, 15)).steps).toEqual([
      'The month, the day and the year, each reduced, keeping 11 and 22:',
      'Month: 5',
      'Day: 15 → 1 + 5 = 6',
      'Year: 1949 → 1 + 9 + 4 + 9 = 23 → 2 + 3 = 5',
      'First Pinnacle, month + day: 5 + 6 = 11, a master number, kept',
      'Second Pinnacle, day + year: 6 + 5 = 11, a master number, kept',
      'Third Pinnacle, first + second: 11 + 11 = 22, a master number, kept',
      'Fourth Pinnacle, month + year: 5 + 5 = 10 → 1 + 0 = 1',
      'Life Path 7, read as 7: the First Pinnacle lasts to age 36 − 7 = 29',
      'Second: ages 29 to 38; Third: 38 to 47; Fourth: from 47 on',
    ]);
    expect(challenges(date(1975, 8, 19)).steps).toEqual([
      'The month, the day and the year, each reduced to one digit:',
      'Month: 8',
      'Day: 19 → 1 + 9 = 10 → 1 + 0 = 1',
      'Year: 1975 → 1 + 9 + 7 + 5 = 22 → 2 + 2 = 4',
      'First Challenge, month − day: |8 − 1| = 7',
      'Second Challenge, day − year: |1 − 4| = 3',
      'Third Challenge, the main one, first − second: |7 − 3| = 4',
      'Fourth Challenge, month − year: |8 − 4| = 4',
    ]);
  });
});

const person = (fullName: string, born: Date): Person => ({ fullName, vowelName: fullName, birthDate: born });
const byName = new Map(charts.map((chart) => [chart.name, person(chart.name, chart.born)]));
const someone = (name: string) => byName.get(name)!;

describe('two people compared', () => {
  // Life Paths, Expressions and Soul Urges from the engine's rules by hand, then the table's row of the first.
  test.each<[string, string, Band, Band, Band, string[]]>([
    // 5 and 7; 11 (as 2) and 8; 8 and 6.
    ['Clara Moss', 'John Smith', 'highly compatible', 'highly compatible', 'compatible', []],
    // 11 and 22 (as 2 and 4); 33 (as 6) and 7; 3 and 7; both Personality 9.
    ['Max Ernst', 'Çağrı Öz', 'highly compatible', 'challenging', 'challenging', ['Personality 9']],
    // 33 (as 6) and 1; 3 and 5; 3 and 1.
    ['Émile Zola', 'Brynn Lee', 'challenging', 'compatible', 'compatible', []],
    // 5 and 5; 4 and 5; 2 and 2.
    ['Maya', 'Sam Tan', 'highly compatible', 'challenging', 'highly compatible', ['Life Path 5', 'Soul Urge 2']],
    // 7 and 5; 8 and 5; 6 and 2.
    ['John Smith', 'Sam Tan', 'highly compatible', 'neutral', 'compatible', []],
    // 4 and 3; 5 and 3; 7 and 8.
    ['Rosa Grimm', 'Greta Moe', 'challenging', 'compatible', 'challenging', []],
  ])('%s and %s', (first, second, lifePath, expression, soulUrge, shared) => {
    for (const [a, b] of [
      [first, second],
      [second, first],
    ] as const) {
      const compared = compare(someone(a), someone(b));
      expect([compared.lifePath.value, compared.expression.value, compared.soulUrge.value]).toEqual([
        lifePath,
        expression,
        soulUrge,
      ]);
      expect(compared.shared.value).toEqual(shared);
    }
  });

  test('a person with a y taken as a vowel is compared by the name variant', () => {
    // Maya as Maia: Personality m 4, as Brynn Lee's l 3 + (b r y n n 28 → 1); unmarked, hers is 11.
    const maia = { ...someone('Maya'), vowelName: 'Maia' };
    expect(compare(maia, someone('Brynn Lee')).shared.value).toEqual(['Personality 4']);
    expect(compare(someone('Maya'), someone('Brynn Lee')).shared.value).toEqual([]);
  });

  test.each<[number, number, Band]>([
    [1, 8, 'neutral'],
    [2, 9, 'neutral'],
    [9, 7, 'neutral'],
    [8, 5, 'neutral'],
    [3, 2, 'compatible'],
    [4, 7, 'compatible'],
    [9, 4, 'challenging'],
    [6, 6, 'highly compatible'],
    [22, 8, 'highly compatible'],
    [33, 11, 'compatible'],
  ])('the band of %i and %i', (a, b, band) => {
    expect(bandOf(a, b, 'Life Path Numbers').value).toBe(band);
    expect(bandOf(b, a, 'Life Path Numbers').value).toBe(band);
  });

  test('the table places every pair in one band, the same both ways round', () => {
    const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    for (const a of digits)
      for (const b of digits) expect([a, b, bandOf(a, b, 'Pair').value]).toEqual([a, b, bandOf(b, a, 'Pair').value]);
    // Two rows as the definitions give them, read back through the look-up.
    const [high, good, neutral, hard] = ['highly compatible', 'compatible', 'neutral', 'challenging'] as const;
    // 1: 1 5 7 | 3 9 | 8 | 2 4 6.
    expect(digits.map((b) => bandOf(1, b, 'Pair').value)).toEqual([
      high,
      hard,
      good,
      hard,
      high,
      hard,
      high,
      neutral,
      good,
    ]);
    // 9: 3 6 9 | 1 5 | 2 7 | 4 8.
    expect(digits.map((b) => bandOf(9, b, 'Pair').value)).toEqual([
      good,
      neutral,
      high,
      hard,
      good,
      high,
      neutral,
      hard,
      high,
    ]);
  });

  test('only a master is read as one digit; the pair is named by its numbers', () => {
    expect(bandOf(22, 8, 'Life Path Numbers').steps).toEqual([
      'Life Path Numbers: 22 and 8',
      'Master numbers read as one digit: 4 and 8',
      'In the row of 4, 8 is highly compatible',
    ]);
    expect(bandOf(8, 11, 'Soul Urge Numbers').steps[1]).toBe('Master numbers read as one digit: 8 and 2');
    expect(bandOf(5, 7, 'Life Path Numbers').steps).toEqual([
      'Life Path Numbers: 5 and 7',
      'In the row of 5, 7 is highly compatible',
    ]);
    const compared = compare(someone('Clara Moss'), someone('John Smith'));
    expect([compared.lifePath.steps[0], compared.expression.steps[0], compared.soulUrge.steps[0]]).toEqual([
      'Life Path Numbers: 5 and 7',
      'Expression Numbers: 11 and 8',
      'Soul Urge Numbers: 8 and 6',
    ]);
    expect(compared.shared.steps.at(-1)).toBe('No number is the same for both');
  });

  test('the working names the row read and the masters read as one digit', () => {
    expect(bandOf(33, 11, 'Life Path Numbers').steps).toEqual([
      'Life Path Numbers: 33 and 11',
      'Master numbers read as one digit: 6 and 2',
      'In the row of 6, 2 is compatible',
    ]);
    expect(compare(someone('Maya'), someone('Sam Tan')).shared.steps).toEqual([
      'Life Path: 5 and 5, the same',
      'Expression: 4 and 5',
      'Personality: 11 and 3',
      'Soul Urge: 2 and 2, the same',
      'Birthdate: 1 and 29',
      'Both have Life Path 5 and Soul Urge 2',
    ]);
  });
});
