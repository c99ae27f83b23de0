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

describe('codeBySource with an indexed map', () => {
  const section = (line: number, column: number, sources: string[], mappings = '') => ({
    offset: { line, column },
    map: { version: 3, sources, names: [], mappings },
  });

  it('gives each section the code from its offset up to the next, and reads a section of several sources as a plain map', () => {
    const code = ['var x=1;', '__d(function(){A},0);', '__d(function(){B},1);__d(function(){C},2);', '__r(0);'].join(
      '\n',
    );
    const map = {
      version: 3,
      sections: [
        section(0, 4, ['__prelude__']),
        section(1, 0, ['/src/a.js'], 'AAAA'),
        section(2, 0, ['/src/b.js', '/node_modules/c/index.js'], 'AAAA,qBCAA'),
        section(3, 0, ['\0polyfill:run']),
      ],
    };
    expect(Object.fromEntries(codeBySource(code, map) as Map<string, string>)).toEqual({
      // Before the first section, and the line end of a line that two modules share.
      '(unmapped)': 'var \n',
      __prelude__: 'x=1;\n',
      '/src/a.js': '__d(function(){A},0);\n',
      '/src/b.js': '__d(function(){B},1);',
      '/node_modules/c/index.js': '__d(function(){C},2);',
      '\0polyfill:run': '__r(0);',
    });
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
