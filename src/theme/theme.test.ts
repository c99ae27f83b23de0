import { darkTheme } from './dark';
import { lightTheme } from './light';
import type { Theme } from './types';

// The dark scheme of the shell, role by role, as the shell's settings give it.
const darkScheme: [keyof Theme['colors'], string][] = [
  ['primary', '#E040FB'],
  ['primaryVariant', '#3700B3'],
  ['secondary', '#E040FB'],
  ['secondaryVariant', '#03DAC6'],
  ['surface', '#121212'],
  ['background', '#121212'],
  ['error', '#CF6679'],
  ['onPrimary', '#000000'],
  ['onSecondary', '#000000'],
  ['onSurface', '#FFFFFF'],
  ['onBackground', '#FFFFFF'],
  ['onError', '#000000'],
];

test('the light scheme is light, with the purple swatch primary', () => {
  expect(lightTheme.dark).toBe(false);
  expect(lightTheme.colors.primary).toBe('#9C27B0');
});

test.each(darkScheme)('the dark scheme: %s is %s', (role, colour) => {
  expect(darkTheme.dark).toBe(true);
  expect(darkTheme.colors[role].toUpperCase()).toBe(colour);
});

/** WCAG relative luminance of "#rrggbb". */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

// Every text colour on the surface it is drawn on, in the kit and the screens.
const textPairs: [string, keyof Theme['colors'], keyof Theme['colors']][] = [
  ['text on the background', 'onBackground', 'background'],
  ['text on a surface', 'onSurface', 'surface'],
  ['titles and tab labels on a bar', 'onSurface', 'bar'],
  ['secondary text on the background', 'onSurfaceVariant', 'background'],
  ['unselected tab labels on a bar', 'onSurfaceVariant', 'bar'],
  ['a filled button label', 'onFilled', 'filled'],
  ['primary text ("Birth Date", "Open") on the background', 'primary', 'background'],
  ["a history card's texts", 'onSurface', 'card'],
  ['"Open" on a card', 'primary', 'card'],
  ['an error under a field', 'error', 'background'],
  ['the icon on the selected tab', 'onSelectedPill', 'selectedPill'],
  ['a message bar', 'onInverseSurface', 'inverseSurface'],
];

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('%s scheme', (_name, theme) => {
  test.each(textPairs)('%s has a contrast of 4.5:1 or more', (_what, text, surface) => {
    expect(contrast(theme.colors[text], theme.colors[surface])).toBeGreaterThanOrEqual(4.5);
  });
});

// A filled control must stand out from the page it is on (WCAG's 3:1 for the parts of a control).
test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('%s scheme: a filled control stands out from the background at 3:1 or more', (_name, theme) => {
  expect(contrast(theme.colors.filled, theme.colors.background)).toBeGreaterThanOrEqual(3);
});

// The dark scheme's filled button was the bright accent with black text; it is a calmer fill with light text.
test('the dark filled button is not the bright accent, and its label is light', () => {
  expect(darkTheme.colors.filled.toUpperCase()).not.toBe('#E040FB');
  expect(luminance(darkTheme.colors.onFilled)).toBeGreaterThan(luminance(darkTheme.colors.filled));
});

test('no control of the dark scheme is teal: only the secondary variant role holds it', () => {
  const teal = Object.entries(darkTheme.colors).filter(([, colour]) => colour.toUpperCase() === '#03DAC6');
  expect(teal.map(([role]) => role)).toEqual(['secondaryVariant']);
});
