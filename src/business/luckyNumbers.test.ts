import { black as BLACK, white as WHITE } from '../theme/neutral';
import { badgeColour, badgeTextColour, contrastRatio, luckyList } from './luckyNumbers';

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

describe('the badge text', () => {
  // Luminances worked out by hand: light cyan 0.946 (black 19.9:1, white 1.05:1), pure red 0.2126 (black 5.25:1,
  // white 4.00:1), #767676 0.1812 (black 4.62:1, white 4.54:1), #757575 0.1779 (black 4.56:1, white 4.61:1).
  test.each([
    ['white', '#ffffff', BLACK],
    ['black', '#000000', WHITE],
    ['light cyan', '#e0ffff', BLACK],
    ['yellow', '#ffff00', BLACK],
    ['pure red', '#ff0000', BLACK],
    ['the app purple', '#9c27b0', WHITE],
    ['pure blue', '#0000ff', WHITE],
    ['grey #757575', '#757575', WHITE],
    ['grey #767676', '#767676', BLACK],
  ])('on %s (%s) is %s', (_name, fill, text) => {
    expect(badgeTextColour(fill)).toBe(text);
  });

  test.each([
    ['#ffffff', '#000000', 21],
    ['#e0ffff', '#ffffff', 1.05],
    ['#ff0000', '#000000', 5.25],
    ['#ff0000', '#ffffff', 4.0],
  ])('contrast of %s and %s is %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  test('reaches 4.5:1 on every colour of a 4096-colour grid', () => {
    const steps = Array.from({ length: 16 }, (_unused, step) => (step * 17).toString(16).padStart(2, '0'));
    for (const red of steps)
      for (const green of steps)
        for (const blue of steps) {
          const fill = `#${red}${green}${blue}`;
          expect(contrastRatio(fill, badgeTextColour(fill))).toBeGreaterThanOrEqual(4.5);
        }
  });
});
