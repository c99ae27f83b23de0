import { badgeColour, luckyList } from './luckyNumbers';

test.each([
  ['all equal: one value', [7, 7, 7, 7, 7], [7]],
  ['a repeat keeps its first place', [11, 3, 5, 8, 11], [11, 3, 5, 8]],
  ['five different, in order', [1, 2, 3, 4, 29], [1, 2, 3, 4, 29]],
  ['repeats later in the list', [6, 2, 6, 2, 15], [6, 2, 15]],
])('%s', (_case, numbers, lucky) => {
  expect(luckyList(numbers)).toEqual(lucky);
});

test.each([
  [0, '#000000'],
  [0.5, '#7fffff'],
  [1 / 0xffffff, '#000001'],
  [0.9999999999, '#fffffe'],
])('the draw %d gives the colour %s', (draw, colour) => {
  expect(badgeColour(() => draw)).toBe(colour);
});
