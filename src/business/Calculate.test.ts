import { logger } from '../logger';
import { Calculate } from './Calculate';

const ENGINE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33];

const digitSum = (n: number): number => [...String(n)].reduce((sum, digit) => sum + Number(digit), 0);

/** Captures the console lines written while `run` runs. */
function linesOf(run: () => void): string[] {
  const lines: string[] = [];
  const previous = logger.setSink((line) => lines.push(line));
  try {
    run();
  } finally {
    logger.setSink(previous);
  }
  return lines;
}

/** Runs `run` with the logger silenced (the Soul Urge Number writes two lines per call). */
const quietly = <T>(run: () => T): T => {
  let result: T;
  linesOf(() => (result = run()));
  return result!;
};

describe('lower-casing and folding', () => {
  test.each([
    ['İsmail', 'ismail'],
    ['ISMAIL', 'ismail'],
    ['ÇAĞRI ŞÜKRÜ', 'çağri şükrü'],
    ['ÖZGÜR IŞIK', 'özgür işik'],
    ['ΟΔΟΣ ΣΑΣ', 'οδοσ σασ'], // no final-sigma rule: Σ is σ wherever it stands
    ['Σ', 'σ'],
    ['ÉMILE ÑANDÚ', 'émile ñandú'],
    ['\u212a', 'k'], // Kelvin sign
    ['ẞ', 'ß'],
    ['Ǆǅǆ', 'ǆǆǆ'],
    ['Ა', 'ა'], // Georgian Mtavruli
    ['𐐀𐐁', '𐐨𐐩'], // Deseret, outside the BMP
    ['😀Y', '😀y'],
    ['\ud800Y\udc00', '\ud800y\udc00'], // lone surrogates pass through
    ['\udc00\ud800', '\udc00\ud800'],
    ['Σ\udc00', 'σ\udc00'], // a letter before a lone low surrogate is no pair with it
    ['ＡＢＣ', 'ａｂｃ'], // fullwidth, above the surrogates
    ['', ''],
    ['1984 - ok', '1984 - ok'],
  ])('kucukharf(%j) is %j', (text, lower) => {
    expect(Calculate.kucukharf(text)).toBe(lower);
  });

  test.each([
    ['Çağrı', 'cagri'],
    ['ŞÜKRÜ', 'sukru'],
    ['İsmail', 'ismail'],
    ['ISMAIL', 'ismail'],
    ['Ayşe Yılmaz', 'ayse yilmaz'],
    ['ÖĞÜŞÇI', 'ogusci'],
    ['Émile', 'émile'], // other diacritics stay
  ])('turkcekarakterleriat(%j) is %j', (text, folded) => {
    expect(Calculate.turkcekarakterleriat(text)).toBe(folded);
  });
});

describe('word value', () => {
  test.each([
    ['John', 2],
    ['Smith', 6],
    ['Max', 11],
    ['Carolyn', 7],
    ['Çağrı', 11],
    ['ŞÜKRÜ', 9],
    ['İsmail', 9],
    ['ISMAIL', 9],
    ['Ayşe', 5],
    ['Yılmaz', 5],
    ['Émile', 3],
    ['Peña', 4], // ñ is worth 0: p, e, a are 13
    ['Strauß', 7], // ß is worth 0: s, t, r, a, u are 16
    ['ñ', 0],
    ['Ñ', 0],
    ['ß', 0],
    ['ẞ', 0],
    ['âîû', 0],
    ['z'.repeat(14), 4],
    ['iiio', 33],
    ['iiid', 4],
    ['', 0],
    ['1984', 0],
    ['-', 0],
  ])('expressionNumberTekIsim(%j) is %i', (word, value) => {
    expect(Calculate.expressionNumberTekIsim(word)).toBe(value);
  });

  test('every letter of the table has its value, upper case included', () => {
    const table = 'a1 j1 s1 ş1 b2 k2 t2 c3 l3 u3 ç3 ü3 d4 m4 v4 e5 n5 w5 f6 o6 x6 ö6 g7 p7 y7 ğ7 h8 q8 z8 i9 r9 ı9';
    for (const [letter, value] of table.split(' ').map((entry) => [entry[0]!, Number(entry[1])] as const)) {
      expect([letter, Calculate.expressionNumberTekIsim(letter)]).toEqual([letter, value]);
      expect([letter, Calculate.expressionNumberTekIsim(letter.toUpperCase())]).toEqual([letter, value]);
    }
  });

  // A word of value s: as many "i" (9) as fit, then one letter for the rest.
  const wordWorth = (s: number): string => 'i'.repeat(Math.floor(s / 9)) + (s % 9 === 0 ? '' : 'abcdefgh'[(s % 9) - 1]);

  test('the sum reduction keeps masters exactly where they arise and otherwise gives the digital root', () => {
    for (let s = 0; s < 1000; s++) {
      const ds = digitSum(s);
      let expected: number;
      if (s === 11 || s === 22 || s === 33) expected = s;
      else if (s >= 10 && (ds === 11 || (s >= 100 && ds === 22))) expected = ds;
      else expected = s === 0 ? 0 : 1 + ((s - 1) % 9);
      expect([s, Calculate.expressionNumberTekIsim(wordWorth(s))]).toEqual([s, expected]);
    }
  });

  // prettier-ignore
  test.each([
    [19, 1], [28, 1], [37, 1], [46, 1], [55, 1], [64, 1], [73, 1], [82, 1], [91, 1],
    [29, 11], [38, 11], [47, 11], [56, 11], [65, 11], [74, 11], [83, 11], [92, 11],
    [128, 11], [499, 22], [112, 4], [199, 1], [999, 9], [100, 1],
  ])('a sum of %i reduces to %i', (sum, value) => {
    expect(Calculate.expressionNumberTekIsim(wordWorth(sum))).toBe(value);
  });
});

describe('name numbers', () => {
  // name, Expression, Personality, Soul Urge
  test.each([
    ['John Smith', 8, 11, 6],
    ['John  Smith', 8, 11, 6],
    ['John\tSmith', 8, 11, 6],
    ['  John Smith \n', 8, 11, 6],
    ['John\u00a0Smith', 8, 11, 6],
    ['John\u3000Smith', 8, 11, 6],
    ['Maya', 4, 11, 2],
    ['Maia', 6, 4, 11],
    ['Carolyn', 7, 9, 7],
    ['Carolin', 9, 2, 7],
    ['Max', 11, 1, 7],
    ['Ayşe Yılmaz', 1, 3, 7],
    ['Ayşe iılmaz', 3, 5, 7],
    ['Brynn', 1, 1, 1],
    ['Quentin', 1, 2, 7], // q stays for the Soul Urge (q, u, e, i: 25); u goes for the Personality (q, n, t, n: 20)
    ['Wendy Hughes', 4, 9, 9], // Soul Urge: we 10 (giving 1) and ue 8; Personality: wndy 21 (giving 3) and hghs 24 (giving 6)
    ['  ', 1, 1, 1],
    ['', 1, 1, 1],
    ['1984 - !', 1, 1, 1],
  ])('%j: Expression %i, Personality %i, Soul Urge %i', (name, expression, personality, soulUrge) => {
    expect(Calculate.expressionNumberFullIsim(name)).toBe(expression);
    expect(Calculate.personalityNumber(name)).toBe(personality);
    expect(quietly(() => Calculate.soulUrgeNumber(name))).toBe(soulUrge);
  });

  test('white space that is not a separator joins its neighbours into one word', () => {
    // "jo" (7) and "hn" (13, giving 4) are 11 as two words; "john" is 20, giving 2.
    expect(Calculate.expressionNumberFullIsim('jo hn')).toBe(11);
    expect(Calculate.expressionNumberFullIsim('jo\u200bhn')).toBe(2); // zero-width space
    expect(Calculate.expressionNumberFullIsim('jo\ufeffhn')).toBe(2);
  });

  // "max" (11, a master) and "ii" (18, giving 9) are 20 as two words, giving 2; "maxii" is 29, giving 11.
  test.each([
    '\t',
    '\n',
    '\v',
    '\f',
    '\r',
    ' ',
    '\u0085',
    '\u00a0',
    '\u1680',
    '\u2000',
    '\u2005',
    '\u200a',
    '\u2028',
    '\u2029',
    '\u202f',
    '\u205f',
    '\u3000',
  ])('the White_Space character %j parts two words', (separator) => {
    expect(Calculate.expressionNumberFullIsim(`Max${separator}Ii`)).toBe(2);
    expect(Calculate.expressionNumberFullIsim('MaxIi')).toBe(11);
  });

  test('the Soul Urge Number writes the name as passed, then what is left of it', () => {
    expect(linesOf(() => Calculate.soulUrgeNumber('Maya'))).toEqual(['ISIMMMM : Maya', 'ISIMMMMxx : aa']);
    expect(linesOf(() => Calculate.soulUrgeNumber('Ayşe Yılmaz'))).toEqual([
      'ISIMMMM : Ayşe Yılmaz',
      'ISIMMMMxx : ae ia',
    ]);
  });

  test.each([
    ['Mary Kay', 2, [3, 7]],
    ['Yusuf', 0, [0]],
    ['Ayşe Yılmaz', 1, [1, 5]],
    ['Yves yY', 1, [0, 5, 6]],
    ['😀y', 1, [2]],
    ['Anne', 0, []],
    ['', 0, []],
  ])('%j has %i lower-case y, and y at %j', (text, count, positions) => {
    expect(Calculate.ycheck(text)).toBe(count);
    expect(Calculate.ypositions(text)).toEqual(positions);
  });
});

/** A small seeded PRNG (mulberry32), so that every run draws the same texts. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('any text of up to 90 characters', () => {
  const random = mulberry32(20240611);
  const int = (n: number): number => Math.floor(random() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
  const pieces: readonly (() => string)[] = [
    () => pick([...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ']),
    () => pick([...'yYyY']),
    () => pick([...'çğıöşüÇĞİÖŞÜIiΣσς']),
    () =>
      pick([
        ' ',
        '\t',
        '\n',
        '\r',
        '\v',
        '\f',
        '\u00a0',
        '\u0085',
        '\u1680',
        '\u2003',
        '\u2028',
        '\u202f',
        '\u3000',
        '\u200b',
        '\ufeff',
      ]),
    () => pick(['😀', '👩‍👩‍👧', '🇹🇷', '❤️', '👍🏽', '\u{1f9d1}\u200d\u{1f4bb}']),
    () => pick(['שלום', 'مرحبا', '\u200f', '\u202e', 'ا\u064b']), // right-to-left, marks and overrides
    () => pick(['\u0301', '\u0307', '\u0327', '\u20dd', 'e\u0301']), // combining marks
    () => String.fromCharCode(0xd800 + int(0x800)), // a lone surrogate
    () => String.fromCharCode(int(0x10000)), // any BMP code unit
    () => String.fromCodePoint(0x10000 + int(0x100000)), // any astral code point
    () => pick([..."0123456789-'.,!?&"]),
  ];
  const randomText = (): string => {
    const length = int(91);
    let text = '';
    while (text.length < length) text += pick(pieces)();
    return text.slice(0, length); // may cut a pair, leaving a lone surrogate
  };

  const isLoneSurrogate = (text: string, i: number): boolean => {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit < 0xdc00) return !/[\udc00-\udfff]/.test(text[i + 1] ?? '');
    if (unit >= 0xdc00 && unit < 0xe000) return !/[\ud800-\udbff]/.test(text[i - 1] ?? '');
    return false;
  };

  /** What is wrong with the engine's answers for one text, if anything. */
  const faultsOf = (text: string): string[] => {
    const faults: string[] = [];
    const numbers = [
      Calculate.expressionNumberFullIsim(text),
      Calculate.personalityNumber(text),
      Calculate.soulUrgeNumber(text),
    ];
    if (!numbers.every((n) => ENGINE_NUMBERS.includes(n))) faults.push(`numbers ${numbers}`);
    const lower = Calculate.kucukharf(text);
    if (lower.length !== text.length) faults.push('lower-casing changed the length');
    if (Calculate.turkcekarakterleriat(text).length !== text.length) faults.push('folding changed the length');
    for (let i = 0; i < text.length; i++) {
      if (isLoneSurrogate(text, i) && lower[i] !== text[i]) faults.push(`lone surrogate changed at ${i}`);
    }
    const positions = Calculate.ypositions(text);
    if (!positions.every((i) => text[i] === 'y' || text[i] === 'Y')) faults.push(`y positions ${positions}`);
    if (positions.length < Calculate.ycheck(text)) faults.push('fewer y positions than lower-case y');
    return faults;
  };

  test('the three name numbers are engine numbers, and lower-casing keeps every position', () => {
    const silent = logger.setSink(() => {});
    const failures: [string, string[]][] = [];
    try {
      for (let run = 0; run < 10000; run++) {
        const text = randomText();
        const faults = faultsOf(text);
        if (faults.length > 0) failures.push([text, faults]);
      }
    } finally {
      logger.setSink(silent);
    }
    expect(failures.slice(0, 5)).toEqual([]);
  });

  test('the working of each name number ends in the number itself, word values and total agreeing', () => {
    const failures: string[] = [];
    for (let run = 0; run < 3000; run++) {
      const text = randomText();
      const workings = [
        [Calculate.expressionWorking(text), Calculate.expressionNumberFullIsim(text)],
        [Calculate.personalityWorking(text), Calculate.personalityNumber(text)],
        [Calculate.soulUrgeWorking(text), quietly(() => Calculate.soulUrgeNumber(text))],
      ] as const;
      for (const [working, number] of workings) {
        const values = working.words.map((word) => word.reduction.at(-1)!);
        const sumsAgree = working.words.every(
          (word) => word.sum === word.letters.reduce((sum, letter) => sum + (letter.counts ? letter.value : 0), 0),
        );
        const totalAgrees = working.total === values.reduce((sum, value) => sum + value, 0);
        if (working.number !== number || !sumsAgree || !totalAgrees) failures.push(JSON.stringify(text));
      }
    }
    expect(failures.slice(0, 5)).toEqual([]);
  });
});

describe('a letter that counts', () => {
  test.each([
    ['Ayşe', true],
    ['12345', false],
    ['محمد علي', false],
    ['  - . ', false],
    ['Ñ', false], // outside the table
    ['é ñ ß', false],
    ['محمد x', true],
    ['1984 İ', true], // İ lower-cases to i
    ['ı', true],
    ['😀Q', true],
    ['', false],
  ])('hasCountingLetter(%j) is %j', (text, counts) => {
    expect(Calculate.hasCountingLetter(text)).toBe(counts);
  });
});

describe('life path', () => {
  test.each([
    [1980, 1, 1, 11],
    [1980, 11, 11, 4],
    [1990, 10, 29, 4],
    [2000, 12, 19, 6],
    [1999, 9, 9, 1],
    [1975, 7, 5, 7],
    [2000, 9, 11, 22],
    [2000, 9, 22, 33],
    [1980, 7, 22, 11],
    [1975, 4, 22, 3],
    [1993, 11, 22, 1],
    [2010, 10, 10, 5],
  ])('%i-%i-%i has the life path %i', (year, month, day, lifePath) => {
    expect(Calculate.lifepath(new Date(year, month - 1, day))).toBe(lifePath);
  });

  // Parts by day, month and year, and the reduction of their total.
  const dayParts = [1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 11, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 22, 5, 6, 7, 8, 9, 1, 11, 3, 4];
  const monthParts = [1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 11, 3];
  // prettier-ignore
  const yearParts: readonly (readonly [number, number])[] = [
    [1880, 8], [1900, 1], [1975, 22], [1980, 9], [1990, 1], [1999, 1], [2000, 2], [2027, 11],
    [1993, 22], [2009, 11], [6999, 6], [9999, 9], [1000, 1],
  ];
  const reduceTotal = (total: number): number => {
    if (total <= 9 || [11, 22, 33].includes(total)) return total;
    const t = digitSum(total);
    return t <= 9 || t === 11 ? t : digitSum(t);
  };

  test('every day and month of the example years gives the reduced total of its parts', () => {
    for (const [year, yearPart] of yearParts) {
      monthParts.forEach((monthPart, month) => {
        dayParts.forEach((dayPart, day) => {
          const date = new Date(year, month, day + 1);
          if (date.getMonth() !== month) return; // no such day in that month
          const expected = reduceTotal(dayPart + monthPart + yearPart);
          expect([date.toDateString(), Calculate.lifepath(date)]).toEqual([date.toDateString(), expected]);
        });
      });
    }
  });

  test('every date from 1880 to the end of next year gives an engine number', () => {
    const last = new Date(new Date().getFullYear() + 1, 11, 31);
    let count = 0;
    for (const date = new Date(1880, 0, 1); date <= last; date.setDate(date.getDate() + 1)) {
      const n = Calculate.lifepath(date);
      if (!ENGINE_NUMBERS.includes(n)) throw new Error(`${date.toDateString()} gave ${n}`);
      count++;
    }
    expect(count).toBeGreaterThan(365 * 146);
  });

  test('the local calendar date is read, not the UTC one', () => {
    const lateEvening = new Date(1980, 0, 1, 23, 59, 59);
    expect(Calculate.lifepath(lateEvening)).toBe(Calculate.lifepath(new Date(1980, 0, 1)));
  });

  // prettier-ignore
  test.each([
    ['year 999', () => { const d = new Date(2000, 0, 1); d.setFullYear(999); return d; }, 'got 999'],
    ['year 10000', () => new Date(10000, 0, 1), 'got 10000'],
    ['year -5', () => { const d = new Date(2000, 0, 1); d.setFullYear(-5); return d; }, 'got -5'],
    ['an invalid date', () => new Date(Number.NaN), 'got NaN'],
  ])('%s is refused, naming the year', (_label, make, got) => {
    expect(() => Calculate.lifepath(make())).toThrow(RangeError);
    expect(() => Calculate.lifepath(make())).toThrow(`Life path needs a four-digit year, ${got}`);
  });
});

describe('dropdown items', () => {
  test('days and months', () => {
    expect(Calculate.days()).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
    expect(Calculate.months()).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
  });

  test('years run from 1880 to next year by the local clock', () => {
    const years = Calculate.years();
    expect(years[0]).toBe('1880');
    expect(years.at(-1)).toBe(String(new Date().getFullYear() + 1));
    expect(years).toHaveLength(new Date().getFullYear() + 2 - 1880);
    expect(Calculate.years(new Date(2025, 11, 31, 23, 59))).toEqual(
      Array.from({ length: 2026 - 1880 + 1 }, (_, i) => String(1880 + i)),
    );
  });
});
