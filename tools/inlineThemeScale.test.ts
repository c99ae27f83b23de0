import { transformSync } from '@babel/core';
import { join } from 'node:path';

import { radii, shadows, space, textVariants } from '../src/theme/scale';
import inlineThemeScale from './inlineThemeScale';

/** The module `source` at `file` after the plugin alone (types kept as written, modules as ES modules). */
const inlined = (source: string, file = join(__dirname, '../src/screens/example.tsx')) =>
  transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [inlineThemeScale],
  })?.code ?? '';

const theme = { radii, shadows, space, textVariants, useTheme: () => 'hook' };

/** What the module's `export const` values are, the theme's module being the real scale (plus a stand-in hook). */
function valuesOf(code: string): Record<string, unknown> {
  const exported: Record<string, unknown> = {};
  const body = code
    .replace(/^import \{([^}]*)\} from '[^']*';$/gm, 'const {$1} = theme;')
    .replace(/^export const (\w+) =/gm, 'exported.$1 =');
  new Function('theme', 'exported', body)(theme, exported);
  return exported;
}

const screen = `import { radii, shadows, space, textVariants, useTheme } from '../theme';
export const gap = space[12];
export const corner = radii.round;
export const size = textVariants.body.fontSize;
export const variants = textVariants;
export const heading = { ...textVariants.headline, marginTop: space[8] };
export const steps = space;
export const lifted = { ...shadows.tabBar, zIndex: 1 };
export const lift = shadows.card.shadowOffset.height;
export const hook = useTheme;
`;

test("a screen's reads of the scale become the scale's values, and its other imports of the theme stay", () => {
  const code = inlined(screen);
  expect(code).not.toMatch(/\b(space|radii|shadows|textVariants)\b/);
  expect(code).toContain("import { useTheme } from '../theme';");
  expect(valuesOf(code)).toEqual(valuesOf(screen));
});

test('a module that reads only the scale no longer imports the theme; a read in a type is left to the type', () => {
  expect(inlined("import { space } from '../theme';\nexport const gap = space[4];")).not.toContain('import');
  const typed = "import { textVariants } from '../theme';\ntype Variant = keyof typeof textVariants;";
  expect(inlined(typed)).toBe(typed);
});

test('an object of the same name that is not the theme’s, and code outside the app, are left as they are', () => {
  const own = "import { space } from './layout';\nexport const gap = space[12];";
  expect(inlined(own)).toContain('space[12]');
  const library = "import { space } from '../theme';\nexport const gap = space[12];";
  expect(inlined(library, join(__dirname, '../node_modules/some-kit/index.js'))).toContain('space[12]');
});
