/*
 * Checks the lookup from both sides: each stored text must be found by its own collection and
 * number, and near-miss inputs must give an empty array.
 */
import { readingCollections, readingDocuments } from './index';
import { queryEmbedded } from './query';

const documentsByPath = readingCollections.flatMap((collection) =>
  readingDocuments[collection].map((document) => ({ collection, document })),
);

test.each(documentsByPath)('$collection "$document.num" gives its one document', ({ collection, document }) => {
  expect(queryEmbedded(collection, document.num)).toEqual([document]);
});

// Numbers, arrays and padded text fail the strict `===` on `num`; `constructor` and `__proto__`
// fail earlier, because collection names are checked against the list, not looked up as object
// keys.
test.each<[string, unknown]>([
  ['lifepath', 7],
  ['birthsummary', 31],
  ['destiny', '07'],
  ['destiny', ' 7'],
  ['soulurge', '7.0'],
  ['personality', ['7']],
  ['personality', { num: '7' }],
  ['soulurge', null],
  ['soulurge', undefined],
  ['lifepath', '10'],
  ['lifepath', '0'],
  ['birthsummary', '32'],
  ['Lifepath', '7'],
  ['expression', '7'],
  ['', '7'],
  ['constructor', '7'],
  ['__proto__', '7'],
])('%s %p gives no document', (collection, num) => {
  expect(queryEmbedded(collection, num)).toEqual([]);
});

test('results are copies of the stored documents', () => {
  const [first] = queryEmbedded('lifepath', '7');
  // Without the spread in `queryEmbedded`, this write would change the stored text for later
  // queries.
  first!.summary = 'changed';
  expect(queryEmbedded('lifepath', '7')[0]?.summary).not.toBe('changed');
  expect(readingDocuments.lifepath.find((document) => document.num === '7')?.summary).not.toBe('changed');
});
