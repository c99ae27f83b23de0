import { characterCount, firstCharacters } from './characters';
import { isAcceptedName } from './business/rules/nameRules';

// Hermes (the phones) has no Intl.Segmenter; a browser has one.
const withoutSegmenter = <T>(run: () => T): T => {
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  delete intl.Segmenter;
  try {
    return run();
  } finally {
    intl.Segmenter = segmenter;
  }
};

// text, what a person counts (grapheme clusters, by hand from Unicode's rules), code points, UTF-16 units
test.each<[string, string, number, number, number]>([
  ['Latin letters', 'Ayşe', 4, 4, 4],
  ['an e with a combining accent', 'e\u0301', 1, 2, 2],
  ['a face', '\u{1F600}', 1, 1, 2],
  ['a thumb with a skin tone', '\u{1F44D}\u{1F3FD}', 1, 2, 4],
  ['a flag', '\u{1F1F9}\u{1F1F7}', 1, 2, 4],
  ['two flags', '\u{1F1F9}\u{1F1F7}\u{1F1E9}\u{1F1EA}', 2, 4, 8],
  ['a flag and a lone regional indicator', '\u{1F1F9}\u{1F1F7}\u{1F1E9}', 2, 3, 6],
  ["England's flag, a tag sequence", '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}', 1, 7, 14],
  ['a family joined by ZWJ', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', 1, 5, 8],
  ['a technologist with a skin tone, joined by ZWJ', '\u{1F469}\u{1F3FD}\u200D\u{1F4BB}', 1, 4, 7],
  // Devanagari: a vowel sign joins its consonant, and a virama joins two consonants into one conjunct.
  ['Namaste (na, ma, ste)', 'नमस्ते', 3, 6, 6],
  ['Kshatriya (ksha, tri, ya)', 'क्षत्रिय', 3, 8, 8],
  ['Siddharth (si, ddhaa, rtha)', 'सिद्धार्थ', 3, 9, 9],
  // Thai: tone marks and the vowels above and below join the consonant they stand on.
  ['Somsak (so, mo, sa with mai han-akat, ko, di with thanthakhat)', 'สมศักดิ์', 5, 8, 8],
  ['Namthip (nam, thi, pho, yo with thanthakhat)', 'น้ำทิพย์', 4, 8, 8],
  ['50 faces', '\u{1F600}'.repeat(50), 50, 50, 100],
  ['a name with a flag', 'Ada \u{1F1F9}\u{1F1F7}', 5, 6, 8],
  ['a line break of CR and LF', 'a\r\nb', 3, 4, 4],
  ['nothing', '', 0, 0, 0],
])('%s: %j is %i characters, on the web and on Hermes alike', (_case, text, clusters, codePoints, units) => {
  expect([Array.from(text).length, text.length]).toEqual([codePoints, units]);
  expect(characterCount(text)).toBe(clusters);
  expect(withoutSegmenter(() => characterCount(text))).toBe(clusters);
});

test.each([
  ['Ada', 2, 'Ad'],
  ['\u{1F44D}\u{1F3FD}a\u{1F44D}\u{1F3FD}', 2, '\u{1F44D}\u{1F3FD}a'],
  ['e\u0301e\u0301e\u0301', 2, 'e\u0301e\u0301'],
  ['ab', 5, 'ab'],
])('the first characters of %j up to %i are %j', (text, count, first) => {
  expect(firstCharacters(text, count)).toBe(first);
});

describe('a name', () => {
  test.each([
    ['2 letters', 'Al', true],
    ['90 letters', 'a'.repeat(90), true],
    ['91 letters', 'a'.repeat(91), false],
    ['90 faces (180 UTF-16 units)', '\u{1F600}'.repeat(90), true],
    ['91 faces', '\u{1F600}'.repeat(91), false],
    ['90 accented letters of two code points each', 'e\u0301'.repeat(90), true],
    ['one face (two UTF-16 units)', '\u{1F600}', false],
    ['one accented letter of two code points', 'e\u0301', false],
    ['a face and a letter', '\u{1F600}a', true],
    [
      '30 Devanagari names of three conjuncts (90 characters, 240 code points)',
      'नमस्ते'.repeat(15) + 'क्षत्रिय'.repeat(15),
      true,
    ],
    ['a Devanagari name of 91 characters', 'नमस्ते'.repeat(30) + 'न', false],
    ['18 Thai names of five characters (90, 144 code points)', 'สมศักดิ์'.repeat(18), true],
    ['45 flags (90 characters, 180 code points)', '\u{1F1F9}\u{1F1F7}'.repeat(45), true],
    ['90 families joined by ZWJ (450 code points)', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'.repeat(90), true],
  ])('of %s is accepted: %s, on the web and on Hermes alike', (_case, name, accepted) => {
    expect(isAcceptedName(name)).toBe(accepted);
    expect(withoutSegmenter(() => isAcceptedName(name))).toBe(accepted);
  });
});
