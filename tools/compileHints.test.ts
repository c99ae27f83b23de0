import { COMPILE_HINT, withCompileHints, withWebCompileHints } from './compileHints';

const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings });

describe('withCompileHints', () => {
  const script = { filename: 'web/index-1.js', type: 'js', source: 'var a=1;\n//# sourceMappingURL=index-1.js.map' };
  const sourceMap = { filename: 'web/index-1.js.map', type: 'map', source: map('AAAA;AACA') };
  const css = { filename: 'css/web/app-2.css', type: 'css', source: 'a{color:red}' };
  const [hinted, shifted, same] = withCompileHints([script, sourceMap, css]);

  test('opens every script with the hint and leaves the rest of the script as it was', () => {
    expect(hinted?.source).toBe(COMPILE_HINT + script.source);
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });

  test("moves the script's source map down by the line the hint adds, and touches no other asset", () => {
    expect(JSON.parse(shifted?.source ?? '')).toEqual({ ...JSON.parse(sourceMap.source), mappings: ';AAAA;AACA' });
    expect(same).toBe(css);
  });

  test('moves each section of an indexed source map down by that line', () => {
    const section = (line: number, column: number) => ({ offset: { line, column }, map: JSON.parse(map('AAAA')) });
    const indexed = { version: 3, sections: [section(0, 0), section(1, 0), section(1, 8)] };
    const [, moved] = withCompileHints([script, { ...sourceMap, source: JSON.stringify(indexed) }]);
    expect(JSON.parse(moved?.source ?? '')).toEqual({
      version: 3,
      sections: [section(1, 0), section(2, 0), section(2, 8)],
    });
  });
});

describe('withWebCompileHints', () => {
  const artifacts = [{ filename: 'index-1.js', type: 'js', source: 'var a=1;' }];
  const serializeFor = async (platform: string, dev: boolean) => {
    const config = withWebCompileHints({ serializer: { customSerializer: async () => ({ artifacts, assets: [] }) } });
    const output = await config.serializer.customSerializer(
      'index.ts',
      [],
      { transformOptions: { platform, dev } },
      {},
    );
    return output.artifacts[0].source;
  };

  test.each([
    ['a web export', 'web', false, COMPILE_HINT + 'var a=1;'],
    ['a web bundle of the development server', 'web', true, 'var a=1;'],
    ['an Android export, compiled to Hermes bytecode', 'android', false, 'var a=1;'],
  ])('%s', async (_name, platform, dev, source) => {
    expect(await serializeFor(platform, dev)).toBe(source);
  });
});
