import { jestFailures, playwrightFailures } from './stressReports.mjs';

describe("a Jest run's failed tests", () => {
  test('each failure once, named with its file and project-less path; passing files and console blocks are none', () => {
    const output = [
      'PASS node src/a.test.ts',
      '  ● Console',
      '    console.log',
      'FAIL android src/screens/b.test.tsx (5.1 s)',
      '  ● Console',
      '  ● the form › keeps its name',
      '    expect(received).toBe(expected)',
      'FAIL tools/c.test.ts',
      '  ● Test suite failed to run',
      'Summary of all failing tests',
      'FAIL android src/screens/b.test.tsx (5.1 s)',
      '  ● the form › keeps its name',
    ].join('\n');
    expect(jestFailures(output)).toEqual([
      'src/screens/b.test.tsx › the form › keeps its name',
      'tools/c.test.ts › Test suite failed to run',
    ]);
  });

  test('a run without failures has none', () => {
    expect(jestFailures('PASS node src/a.test.ts\nTests: 3 passed, 3 total\n')).toEqual([]);
  });
});

describe("a Playwright run's failed tests", () => {
  const spec = (title: string, ...statuses: string[]) => ({
    title,
    file: 'home.e2e.ts',
    tests: statuses.map((status, index) => ({ status, projectName: ['site', 'ads'][index] })),
  });

  test('each test not as expected, with its describe path and project; passed and skipped ones are none', () => {
    const report = {
      suites: [
        {
          title: 'home.e2e.ts',
          specs: [spec('opens', 'expected'), spec('turns dark', 'unexpected', 'flaky')],
          suites: [{ title: 'in dark mode', specs: [spec('applies', 'skipped'), spec('shows', 'unexpected')] }],
        },
      ],
    };
    expect(playwrightFailures(report)).toEqual([
      'home.e2e.ts › turns dark [site]',
      'home.e2e.ts › turns dark [ads]',
      'home.e2e.ts › in dark mode › shows [site]',
    ]);
  });

  test('an error outside any test counts', () => {
    expect(playwrightFailures({ suites: [], errors: [{ message: 'webServer exited early' }] })).toEqual([
      'the suite itself: webServer exited early',
    ]);
  });
});
