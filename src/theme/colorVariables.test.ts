import { colorRoles, colorVariablesCss } from './colorVariables';
import { darkTheme } from './dark';
import { lightTheme } from './light';
import { schemes } from './schemes';
import type { Theme } from './types';

test('every role of a scheme has its variable, on the web theme too', () => {
  expect([...colorRoles].sort()).toEqual(Object.keys(lightTheme.colors).sort());
  expect(schemes.dark.colors.onSurfaceVariant).toBe('var(--onSurfaceVariant)');
  expect(schemes.light.colors).toBe(schemes.dark.colors);
  expect([schemes.light.dark, schemes.dark.dark]).toEqual([false, true]);
});

test("the page's style sets each variable to the light scheme's colour, and to the dark one's in the dark", () => {
  const scheme = (background: string, primary: string): Theme => ({
    dark: false,
    colors: { ...lightTheme.colors, background, primary },
  });
  const css = colorVariablesCss(scheme('#FFFFFF', '#9C27B0'), scheme('#121212', '#E040FB'));
  const [light, dark] = css.split('@media (prefers-color-scheme: dark)');
  expect(light).toMatch(/^:root\{.*--background:#FFFFFF;.*\}$/);
  expect(light).toContain('--primary:#9C27B0;');
  expect(dark).toMatch(/^\{:root\{.*--background:#121212;.*\}\}$/);
  expect(dark).toContain('--primary:#E040FB;');
  expect(css.match(/--/g)).toHaveLength(2 * colorRoles.length);
  expect(colorVariablesCss(lightTheme, darkTheme)).toContain('--onFilled:#FFFFFF');
});
