import { readingCollections, readingDocuments, type ReadingCollection } from './index';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const engineNumbers = [...range(1, 9), '11', '22', '33'];
const expectedNumbers: Record<ReadingCollection, string[]> = {
  lifepath: engineNumbers,
  destiny: engineNumbers,
  personality: engineNumbers,
  soulurge: engineNumbers,
  birthsummary: range(1, 31),
};

const allDocuments = readingCollections.flatMap((collection) =>
  readingDocuments[collection].map((document) => ({ collection, ...document })),
);
// The display cuts the wrapped reading at its full stops; more than 11 pieces bring the mid-text banner.
const pieces = (summary: string) => `<div>${summary}</div>`.split('.').length;
const longEnoughForBanner = (summary: string) => pieces(summary) > 11;

test('the five collections hold exactly their numbers, 79 texts in all', () => {
  expect([...readingCollections].sort()).toEqual(['birthsummary', 'destiny', 'lifepath', 'personality', 'soulurge']);
  for (const collection of readingCollections) {
    expect(readingDocuments[collection].map((document) => document.num).sort()).toEqual(
      [...expectedNumbers[collection]].sort(),
    );
  }
  expect(allDocuments).toHaveLength(79);
});

describe.each(allDocuments)('$collection $num', ({ summary }) => {
  test('is text, no enclosing element, only b and br markup', () => {
    expect(typeof summary).toBe('string');
    expect(summary.trim()).not.toBe('');
    expect(summary).not.toMatch(/^<div/i);
    expect(summary).not.toMatch(/[\n\r\t]/);
    const tags = summary.match(/<[^>]*>/g) ?? [];
    expect(tags.filter((tag) => !['<b>', '</b>', '<br>'].includes(tag))).toEqual([]);
    expect(summary.replace(/<[^>]*>/g, '')).not.toMatch(/[<>]/);
    expect(summary.replace(/&(?:[a-z]+|#\d+);/g, '')).not.toContain('&');
  });

  test('bold runs are balanced, unnested and hold no full stop', () => {
    // A full stop inside <b>…</b> would let the display split cut the element in two.
    const bold = summary.replace(/<br>/g, '');
    expect(bold).toMatch(/^(?:[^<]*<b>[^<.]*<\/b>)*[^<]*$/);
  });
});

test('at least a third of the texts, in every collection, are long enough for the mid-text banner', () => {
  expect(allDocuments.filter(({ summary }) => longEnoughForBanner(summary)).length).toBeGreaterThanOrEqual(79 / 3);
  for (const collection of readingCollections) {
    const lengths = readingDocuments[collection].map(({ summary }) => longEnoughForBanner(summary));
    expect(lengths).toContain(true);
    expect(lengths).toContain(false);
  }
});
