import { readShareLink, shareLink } from './shareLink';

const BASE = 'https://example.org/reading/';

test.each([
  ['Ayşe Yılmaz', new Date(1990, 2, 7), 'Ay%C5%9Fe%20Y%C4%B1lmaz&bdate=1990-3-7'],
  ['John Smith', new Date(2001, 11, 25), 'John%20Smith&bdate=2001-12-25'],
  ['Zoë', new Date(1905, 0, 1), 'Zo%C3%AB&bdate=1905-1-1'],
])('%s born %s', (name, date, query) => {
  expect(shareLink(BASE, name, date)).toBe(`${BASE}nn.php?name=${query}&from=home&to=android`);
});

test.each([
  ['Tom & Jerry', 'Tom%20%26%20Jerry', 'Tom & Jerry'],
  ['a=b', 'a%3Db', 'a=b'],
  ['No #1', 'No%20%231', 'No #1'],
  ['A+B', 'A%2BB', 'A+B'],
  ['100%', '100%25', '100%'],
  ['Who?', 'Who%3F', 'Who?'],
  ['Ali\uD800', 'Ali%EF%BF%BD', 'Ali\uFFFD'],
  ['\uDC00Ali', '%EF%BF%BDAli', '\uFFFDAli'],
  ['Emoji \u{1F600}', 'Emoji%20%F0%9F%98%80', 'Emoji \u{1F600}'],
])('the name %j is one query value', (name, escaped, decoded) => {
  const link = shareLink(BASE, name, new Date(1990, 2, 7));
  expect(link).toBe(`${BASE}nn.php?name=${escaped}&bdate=1990-3-7&from=home&to=android`);
  expect(new URL(link).searchParams.get('name')).toBe(decoded);
});

test.each([
  ['https://example.org/lé sé/', 'https://example.org/l%C3%A9%20s%C3%A9/'],
  ['https://example.com/a%20b/', 'https://example.com/a%20b/'],
  ['https://example.com/l%C3%A9%2Fx/', 'https://example.com/l%C3%A9%2Fx/'],
  ['https://example.com/100%25 off/', 'https://example.com/100%25%20off/'],
])('the site base %j is escaped as an address, once', (siteBase, escaped) => {
  expect(shareLink(siteBase, 'Al', new Date(1990, 2, 7))).toBe(
    `${escaped}nn.php?name=Al&bdate=1990-3-7&from=home&to=android`,
  );
});

describe('readShareLink', () => {
  const now = new Date(2026, 11, 19);
  const read = (query: string) => readShareLink(new URLSearchParams(query), now);
  const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  test.each([
    'Ayşe Yılmaz',
    'Tom & Jerry',
    'A+B',
    '100%',
    'Ali\uFFFD',
    'a'.repeat(90),
    '\u{1F600}'.repeat(90),
    'e\u0301'.repeat(90),
  ])('reads back what the share link wrote: %j', (name) => {
    const link = shareLink(BASE, name, new Date(1990, 2, 7));
    const query = readShareLink(new URL(link).searchParams, now);
    expect(query?.fullName).toBe(name);
    expect(ymd(query!.birthDate)).toEqual([1990, 3, 7]);
  });

  test.each([
    ['name=Anna&bdate=1990-4-31', [1990, 5, 1]],
    ['name=Anna&bdate=2027-01-09', [2027, 1, 9]],
    ['name=Anna&bdate=1880-1-1&from=x&to=y', [1880, 1, 1]],
  ])('%s gives the date the input form would', (query, date) => {
    expect(ymd(read(query)!.birthDate)).toEqual(date);
  });

  test.each([
    '',
    'name=Anna',
    'bdate=1990-3-7',
    'name=A&bdate=1990-3-7',
    `name=${'a'.repeat(91)}&bdate=1990-3-7`,
    `name=${encodeURIComponent('\u{1F600}'.repeat(91))}&bdate=1990-3-7`,
    `name=${encodeURIComponent('\u{1F600}')}&bdate=1990-3-7`,
    'name=Anna&bdate=1879-12-31',
    'name=Anna&bdate=2028-1-1',
    'name=Anna&bdate=1990-0-7',
    'name=Anna&bdate=1990-13-7',
    'name=Anna&bdate=1990-3-0',
    'name=Anna&bdate=1990-3-32',
    'name=Anna&bdate=1990-3',
    'name=Anna&bdate=+1990-3-7',
    'name=Anna&bdate=1990-3-7x',
  ])('%j is no query', (query) => {
    expect(read(query)).toBeNull();
  });
});
