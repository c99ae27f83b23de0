import { shareLink } from './shareLink';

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

test('the site base is escaped as an address', () => {
  expect(shareLink('https://example.org/lé sé/', 'Al', new Date(1990, 2, 7))).toBe(
    'https://example.org/l%C3%A9%20s%C3%A9/nn.php?name=Al&bdate=1990-3-7&from=home&to=android',
  );
});
