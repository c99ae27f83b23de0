import { characterCount, firstCharacters } from './characters';
import { isAcceptedName } from './business/rules/nameRules';

// Engines without Intl.Segmenter count code points.
const withoutSegmenter = (run: () => void) => {
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  delete intl.Segmenter;
  try {
    run();
  } finally {
    intl.Segmenter = segmenter;
  }
};

// text, what a person counts (grapheme clusters), code points, UTF-16 units (for the record)
test.each<[string, string, number, number, number]>([
  ['Latin letters', 'Ayşe', 4, 4, 4],
  ['an e with a combining accent', 'e\u0301', 1, 2, 2],
  ['a face', '\u{1F600}', 1, 1, 2],
  ['a thumb with a skin tone', '\u{1F44D}\u{1F3FD}', 1, 2, 4],
  ['a flag', '\u{1F1F9}\u{1F1F7}', 1, 2, 4],
  ['a family joined by ZWJ', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', 1, 5, 8],
  ['50 faces', '\u{1F600}'.repeat(50), 50, 50, 100],
  ['a name with a flag', 'Ada \u{1F1F9}\u{1F1F7}', 5, 6, 8],
  ['a line break of CR and LF', 'a\r\nb', 3, 4, 4],
  ['nothing', '', 0, 0, 0],
])('%s: %j is %i characters, %i code points without a segmenter', (_case, text, clusters, codePoints, units) => {
  expect(text.length).toBe(units);
  expect(characterCount(text)).toBe(clusters);
  withoutSegmenter(() => expect(characterCount(text)).toBe(codePoints));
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
  ])('of %s is accepted: %s', (_case, name, accepted) => {
    expect(isAcceptedName(name)).toBe(accepted);
  });
});
