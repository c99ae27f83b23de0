import { emptyPage, extend, isTagPage, pageHolds } from './tagPages';

// The joining character: one that no typed text holds.
const NUL = '\u0000';

/** A page extended with `tags` in their order. */
function pageOf(...tags: (string | null)[]) {
  const page = emptyPage();
  tags.forEach((tag) => extend(page, tag));
  return page;
}

test('a page joins its tags in order, keeps apart the empty ones and those holding the joining character, and counts the untagged', () => {
  expect(pageOf()).toEqual({ text: '', odd: [], untagged: 0 });
  expect(pageOf('Ada')).toEqual({ text: 'Ada', odd: [], untagged: 0 });
  expect(pageOf('Ada', null, '', 'Bob', `x${NUL}y`, null, 'Cem')).toEqual({
    text: `Ada${NUL}Bob${NUL}Cem`,
    odd: ['', `x${NUL}y`],
    untagged: 2,
  });
});

describe('a page holds a tag that one of its tags contains, exactly', () => {
  const page = pageOf('Ada Lovelace', 'Bob', null, `x${NUL}y`);
  test.each([
    ['Ada Lovelace', true],
    ['Lovelace', true],
    ['ob', true],
    ['', true],
    ['ada', false],
    // Across two joined tags: "…lace" then "Bob".
    ['eB', false],
    [`e${NUL}B`, false],
    [`x${NUL}y`, true],
    [NUL, true],
    ['Cem', false],
  ])('%j: %s', (tag, held) => {
    expect(pageHolds(page, tag)).toBe(held);
  });

  test.each(['', 'a', 'e', ' ', NUL])('an empty page holds not even %j', (tag) => {
    expect(pageHolds(emptyPage(), tag)).toBe(false);
    expect(pageHolds(pageOf(null, null), tag)).toBe(false);
  });

  test('a page of odd tags alone holds what they contain', () => {
    expect(pageHolds(pageOf(''), '')).toBe(true);
    expect(pageHolds(pageOf(`Ann${NUL}`), 'nn')).toBe(true);
    expect(pageHolds(pageOf(`Ann${NUL}`), 'Bo')).toBe(false);
  });
});

test.each<[string, unknown, boolean]>([
  ['a page as extended', { text: `a${NUL}b`, odd: ['', `x${NUL}`], untagged: 3 }, true],
  ['an empty page', { text: '', odd: [], untagged: 0 }, true],
  ['null', null, false],
  ['a text', 'a', false],
  ['a list', ['a'], false],
  ['no text', { odd: [], untagged: 0 }, false],
  ['a text that is a number', { text: 1, odd: [], untagged: 0 }, false],
  ['odd tags that are no list', { text: 'a', odd: 'x', untagged: 0 }, false],
  ['an odd tag that is a number', { text: 'a', odd: ['x', 1], untagged: 0 }, false],
  ['no count', { text: 'a', odd: [] }, false],
  ['a count below zero', { text: 'a', odd: [], untagged: -1 }, false],
  ['a count of one and a half', { text: 'a', odd: [], untagged: 1.5 }, false],
  ['a count that is a text', { text: 'a', odd: [], untagged: '1' }, false],
])('%s reads as a page: %s', (_, value, sound) => {
  expect(isTagPage(value)).toBe(sound);
});
