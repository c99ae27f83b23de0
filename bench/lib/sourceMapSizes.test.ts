import { codeBySource, decodeSegment, packageOf } from './sourceMapSizes.mjs';

describe('decodeSegment', () => {
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['aEAA', [13, 2, 0, 0]],
  ])('%s is %j', (text, numbers) => {
    expect(decodeSegment(text)).toEqual(numbers);
  });
});

describe('codeBySource', () => {
  const sources = ['/src/a.js', '/node_modules/pkg/b.json', '/node_modules/@s/c/d.js'];
  const parts = (code: string, mappings: string) =>
    Object.fromEntries(codeBySource(code, { sources, mappings }) as Map<string, string>);

  it("gives each module line, its wrapper included, to its source, and a line with no mapping to the source between its neighbours'", () => {
    const code = ['__d(function(){A},0);', '__d(function(){J},1);', '__d(function(){C},2);', '__r(0);'].join('\n');
    expect(parts(code, 'aAAA;;aEAA;')).toEqual({
      '/src/a.js': '__d(function(){A},0);\n',
      '/node_modules/pkg/b.json': '__d(function(){J},1);\n',
      '/node_modules/@s/c/d.js': '__d(function(){C},2);\n',
      '(unmapped)': '__r(0);',
    });
  });

  it('keeps unmapped a line with no mapping when no source was skipped for it', () => {
    expect(parts('x\ny\nz', 'AAAA;;ACAA')).toEqual({
      '/src/a.js': 'x\n',
      '(unmapped)': 'y\n',
      '/node_modules/pkg/b.json': 'z',
    });
  });

  it('splits a line between the sources mapped on it', () => {
    expect(parts('abcdef', 'AAAA,GCAA')).toEqual({ '/src/a.js': 'abc', '/node_modules/pkg/b.json': 'def' });
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/main.tsx', '(app)'],
    ['/index.ts', '(app)'],
    ['\0polyfill:external-require', '(runtime)'],
    ['__prelude__', '(runtime)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
