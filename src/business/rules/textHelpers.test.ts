import { ordinal, replaceCharAt } from './textHelpers';

// prettier-ignore
test.each([
  [1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [10, 'th'], [11, 'th'], [12, 'th'], [13, 'th'], [14, 'th'],
  [21, 'st'], [22, 'nd'], [23, 'rd'], [31, 'st'], [42, 'nd'], [53, 'rd'], [90, 'th'], [91, 'st'], [100, 'th'],
])('ordinal(%i) is %j', (n, suffix) => {
  expect(ordinal(n)).toBe(suffix);
});

test.each([0, -1, 101, 1.5, Number.NaN])('ordinal(%d) fails with "Invalid number"', (n) => {
  expect(() => ordinal(n)).toThrow(new RangeError('Invalid number'));
});

test.each([
  ['Mary', 3, 'Mari'],
  ['Mary', 0, 'iary'],
  ['y', 0, 'i'],
  ['Ayşe Yılmaz', 5, 'Ayşe iılmaz'],
  ['😀y', 2, '😀i'], // positions count UTF-16 units, as a text field does
])('replaceCharAt(%j, %i) is %j', (text, index, replaced) => {
  expect(replaceCharAt(text, index)).toBe(replaced);
});

test.each([
  ['Mary', 4, 'Index 4 is outside a text of length 4'],
  ['Mary', -1, 'Index -1 is outside a text of length 4'],
  ['Mary', 1.5, 'Index 1.5 is outside a text of length 4'],
  ['', 0, 'Index 0 is outside a text of length 0'],
])('replaceCharAt(%j, %d) is refused: %s', (text, index, message) => {
  expect(() => replaceCharAt(text, index)).toThrow(new RangeError(message));
});
