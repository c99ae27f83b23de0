// What `npm run test:stress` (tools/stressTests.mjs) reads from the runs' reports: the tests that failed.

/**
 * The failed tests of a Jest run, from its output: each failure's "● …" line under the "FAIL" line of its file (a
 * passing file's "● Console" block is no failure).
 */
export function jestFailures(output) {
  const failed = new Set();
  let failing = null;
  for (const line of output.split('\n')) {
    const file = /^(PASS|FAIL)\s+(?:\w+\s+)?(\S+\.\w+)/.exec(line);
    if (file) failing = file[1] === 'FAIL' ? file[2] : null;
    const failure = /^ {2}● (.+)$/.exec(line)?.[1]?.trim();
    if (failing && failure && failure !== 'Console') failed.add(`${failing} › ${failure}`);
  }
  return [...failed];
}

/** The failed tests of a Playwright run, from its JSON report: every test whose outcome was not the expected one. */
export function playwrightFailures(report) {
  const failed = [];
  const walk = (suite, path) => {
    const here = suite.title && !suite.title.endsWith('.e2e.ts') ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'expected' && test.status !== 'skipped') {
          failed.push(`${spec.file} › ${[...here, spec.title].join(' › ')} [${test.projectName}]`);
        }
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  if (failed.length === 0 && (report.errors ?? []).length > 0)
    failed.push('the suite itself: ' + report.errors[0].message);
  return failed;
}
