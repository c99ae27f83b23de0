import { contrastRatio, textColourOn } from './contrast';
import { black as BLACK, white as WHITE } from './neutral';

describe('the text on a fill', () => {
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
    expect(textColourOn(fill)).toBe(text);
  });

  test.each([
    ['#ffffff', '#000000', 21],
    ['#e0ffff', '#ffffff', 1.05],
    ['#ff0000', '#000000', 5.25],
    ['#ff0000', '#ffffff', 4.0],
  ])('contrast of %s and %s is %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // Channels of 10 and below take the straight part of the sRGB curve, c / 12.92 (10/255/12.92 = 0.003035); from 11
  // on the power part: ((c + 0.055) / 1.055) ^ 2.4. Worked by hand, as contrast against black and white.
  test.each([
    ['#010101', 1.0061, 20.8733],
    ['#0a0a0a', 1.0607, 19.7981],
    ['#0b0b0b', 1.0669, 19.6826],
    ['#050000', 1.0065, 20.8654],
    ['#000a00', 1.0434, 20.1262],
    ['#00000a', 1.0044, 20.9084],
  ])('a dark fill %s stands %d:1 from black and %d:1 from white', (fill, onBlack, onWhite) => {
    expect(contrastRatio(fill, '#000000')).toBeCloseTo(onBlack, 3);
    expect(contrastRatio(fill, '#ffffff')).toBeCloseTo(onWhite, 3);
    expect(textColourOn(fill)).toBe(WHITE);
  });

  test('reaches 4.5:1 on every colour of a 4096-colour grid', () => {
    const steps = Array.from({ length: 16 }, (_unused, step) => (step * 17).toString(16).padStart(2, '0'));
    for (const red of steps)
      for (const green of steps)
        for (const blue of steps) {
          const fill = `#${red}${green}${blue}`;
          expect(contrastRatio(fill, textColourOn(fill))).toBeGreaterThanOrEqual(4.5);
        }
  });
});
