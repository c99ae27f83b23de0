// The performance bench: the app's web export against blank Expo apps, in Debian's chromium with the CPU slowed
// down four times, and their Android (Hermes) bundles. Usage: node bench/run.mjs [--runs N] [--no-build]
// [--first-screen] (the first screen's rows alone: each visitor's against the stock blank and the static form);
// BENCH_PORT moves the five servers' ports (default 8095–8099). Timings are informative: it exits non-zero only when the bench
// itself breaks (a build, a server, the browser or a floor measurement).
import { parseArgs } from 'node:util';

import { closeBrowser, launchBrowser } from './lib/browser.mjs';
import { firstScreenBytes } from './lib/firstScreen.mjs';
import { firstVisitBytes } from './lib/firstVisit.mjs';
import { hermesBundle } from './lib/hermesBundle.mjs';
import { lifePathSnippets } from './lib/lifePathTexts.mjs';
import { fromRoot } from './lib/paths.mjs';
import { benchTable, firstScreenTable } from './lib/report.mjs';
import { startServer } from './lib/staticServer.mjs';
import { median } from './lib/stats.mjs';
import { exportAndroid, exportWeb, writeSite } from './lib/webExport.mjs';
import { APP_NAME_LABEL } from './measures/appScreens.mjs';
import { emptyPush } from './measures/emptyPush.mjs';
import { historyStore, historyStoreLines, historyStoreMetrics } from './measures/historyStore.mjs';
import { historyTab } from './measures/historyTab.mjs';
import { readingAndPaging } from './measures/readingAndPaging.mjs';
import { timeToInput } from './measures/timeToInput.mjs';

const MAX_RUNS = 50;
const STORE_SIZES = [10, 100_000];

const firstPort = Number(process.env.BENCH_PORT ?? 8095);
// The floors are built with the app's own Metro settings (their metro.config.js); the stock blank is Expo's default
// build of the blank app, for comparison.
const builds = {
  app: { projectDir: '.', outputDir: 'dist-bench', nativeDir: 'dist-bench-native', port: firstPort, site: true },
  blank: { projectDir: 'bench/blank', outputDir: 'dist-blank', nativeDir: 'dist-blank-native', port: firstPort + 1 },
  blankStack: {
    projectDir: 'bench/blank-stack',
    outputDir: 'dist-blank-stack',
    nativeDir: 'dist-blank-stack-native',
    port: firstPort + 2,
  },
  blankStock: {
    projectDir: 'bench/blank',
    outputDir: 'dist-blank-stock',
    nativeDir: 'dist-blank-stock-native',
    port: firstPort + 3,
    env: { BENCH_STOCK_BUILD: '1' },
  },
};

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      'no-build': { type: 'boolean', default: false },
      'first-screen': { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1 || runs > MAX_RUNS) throw new Error(`--runs takes 1 to ${MAX_RUNS}`);
  return { runs, build: !values['no-build'], firstScreen: values['first-screen'] };
}

// The visitors the app's first screen is timed for: the light English one, and those whose first frame differs.
const LIGHT_ENGLISH = { colorScheme: 'light', locale: 'en-US' };
const VISITORS = [
  { name: 'AppDark', what: 'dark en-US', visitor: { colorScheme: 'dark', locale: 'en-US' } },
  { name: 'AppArabic', what: 'light ar', visitor: { colorScheme: 'light', locale: 'ar' } },
  { name: 'AppDarkGerman', what: 'dark de-DE', visitor: { colorScheme: 'dark', locale: 'de-DE' } },
];

/**
 * Time to input, first paint and layout shift of one build as `visitor` sees it, under the metrics named after it
 * (`inputBlank` …).
 */
const inputMeasure = (browser, url, label, name, floor = true, visitor = LIGHT_ENGLISH) => ({
  metrics: [`input${name}`, `paint${name}`, `shift${name}`],
  floor,
  run: async () => {
    const { input, paint, shift } = await timeToInput(browser, { url, label, visitor });
    return { [`input${name}`]: input, [`paint${name}`]: paint, [`shift${name}`]: shift };
  },
});

/**
 * What one run measures, each in a fresh browser context. `floor` marks the blank apps: they must measure, or the
 * bench is broken; the app's screens may be unfinished.
 */
function measurements(browser, urls, snippets, firstScreen) {
  const visitors = [
    inputMeasure(browser, urls.app, APP_NAME_LABEL, 'App', false),
    inputMeasure(browser, urls.blankStock, 'Input', 'BlankStock'),
    ...VISITORS.map(({ name, visitor }) => inputMeasure(browser, urls.app, APP_NAME_LABEL, name, false, visitor)),
    inputMeasure(browser, urls.form, 'Input', 'Form'),
  ];
  if (firstScreen) return visitors;
  return [
    inputMeasure(browser, urls.app, APP_NAME_LABEL, 'App', false),
    inputMeasure(browser, urls.blank, 'Input', 'Blank'),
    inputMeasure(browser, urls.blankStack, 'Input', 'BlankStack'),
    inputMeasure(browser, urls.blankStock, 'Input', 'BlankStock'),
    ...VISITORS.map(({ name, visitor }) => inputMeasure(browser, urls.app, APP_NAME_LABEL, name, false, visitor)),
    inputMeasure(browser, urls.form, 'Input', 'Form'),
    {
      metrics: ['reading', 'pagingReads', 'pagingBanners', 'pagingDroppedFrames'],
      run: async () => readingAndPaging(browser, { url: urls.app, lifePathSnippets: await snippets }),
    },
    { metrics: ['emptyPush'], floor: true, run: () => emptyPush(browser, { url: urls.blankStack }) },
    { metrics: ['history10'], run: () => historyTab(browser, { url: urls.app, entries: 10 }) },
    { metrics: ['history10000'], run: () => historyTab(browser, { url: urls.app, entries: 10_000 }) },
    ...STORE_SIZES.map((entries) => ({
      metrics: historyStoreMetrics(entries),
      run: () => historyStore(browser, { url: urls.app, entries }),
    })),
  ];
}

/** Samples by metric and, for a metric that could not always be measured, how often and the last reason why. */
function recorder() {
  const samples = {};
  const failures = {};
  const record = (metric, value) => {
    if (typeof value === 'number') {
      (samples[metric] ??= []).push(value);
      return;
    }
    const reason =
      value instanceof Error
        ? value.message.split('\n')[0].replace(/^page\.evaluate: /, '')
        : 'the app exposes no globalThis.__benchCounters';
    failures[metric] = { reason, count: (failures[metric]?.count ?? 0) + 1 };
  };
  return { samples, failures, record };
}

/** One line for each reason a metric went without a value, naming the metrics it hit. */
function failureNotes(samples, failures) {
  const notes = new Map();
  for (const [metric, { reason, count }] of Object.entries(failures)) {
    const note = samples[metric] ? `failed ${count} time(s), the median is of the rest: ${reason}` : `n/a: ${reason}`;
    notes.set(note, [...(notes.get(note) ?? []), metric]);
  }
  return [...notes].map(([note, metrics]) => `${metrics.join(', ')}: ${note}`);
}

// A measurement that has failed this often without ever working is not tried again: the screen is not there yet.
const MAX_FAILURES_WITHOUT_SUCCESS = 2;

async function measureRuns(browser, urls, { runs, firstScreen }, signal) {
  const snippets = firstScreen ? null : lifePathSnippets();
  snippets?.catch(() => {});
  const plan = measurements(browser, urls, snippets, firstScreen);
  const { samples, failures, record } = recorder();
  for (let run = 1; run <= runs; run += 1) {
    // Every other run in reverse order, so that a slow start or a warming machine does not favour one side.
    const line = [];
    for (const entry of run % 2 === 1 ? plan : [...plan].reverse()) {
      const { metrics, run: measure } = entry;
      signal.throwIfAborted();
      if (!entry.worked && entry.failed >= MAX_FAILURES_WITHOUT_SUCCESS) continue;
      const outcome = await measure().catch((error) => error);
      if (outcome instanceof Error) entry.failed = (entry.failed ?? 0) + 1;
      else entry.worked = true;
      const values = typeof outcome === 'number' || outcome instanceof Error ? { [metrics[0]]: outcome } : outcome;
      for (const metric of metrics) {
        const value = outcome instanceof Error ? outcome : values[metric];
        record(metric, value);
        line.push(`${metric} ${typeof value === 'number' ? +value.toFixed(value < 1 ? 3 : 0) : 'n/a'}`);
      }
    }
    console.error(`run ${run}/${runs}: ${line.join(', ')}`);
  }
  const brokenFloors = plan
    .filter((entry) => entry.floor)
    .flatMap((entry) => entry.metrics)
    .filter((metric) => !samples[metric]);
  return { samples, failures, brokenFloors };
}

// The builds that the first screen's rows measure.
const FIRST_SCREEN_BUILDS = ['app', 'blankStock'];

async function main(cleanups, signal) {
  const { runs, build, firstScreen } = options();
  const used = Object.entries(builds).filter(([name]) => !firstScreen || FIRST_SCREEN_BUILDS.includes(name));
  if (build) {
    for (const [, { projectDir, outputDir, nativeDir, env, site }] of used) {
      console.error(`exporting ${projectDir} into ${outputDir}${firstScreen ? '' : ` and ${nativeDir}`} …`);
      await exportWeb({ projectDir, outputDir, env, signal });
      if (site) await writeSite({ outputDir, signal });
      if (!firstScreen) await exportAndroid({ projectDir, outputDir: nativeDir, env, signal });
    }
  }
  const urls = {};
  for (const [name, { outputDir, port }] of used) {
    const server = await startServer(outputDir, port);
    cleanups.push(server.stop);
    urls[name] = server.url;
  }
  // A static page with the same form, no script at all: the floor of a first keystroke.
  const form = await startServer('bench/staticForm', firstPort + 4);
  cleanups.push(form.stop);
  urls.form = form.url;
  const browser = await launchBrowser();
  cleanups.push(() => closeBrowser(browser));
  if (firstScreen) {
    const { samples, failures, brokenFloors } = await measureRuns(browser, urls, { runs, firstScreen }, signal);
    console.log(`\n${header(runs)}\n`);
    console.log(firstScreenTable(samples, VISITORS));
    report(samples, failures, brokenFloors);
    return;
  }
  const hermes = {};
  for (const [name, { nativeDir }] of Object.entries(builds)) hermes[name] = await hermesBundle(fromRoot(nativeDir));

  // What each first screen downloads does not vary from run to run: measured once, with idle callbacks held back
  // (the first screen's own bytes, as the CI budget counts them) and as the page really loads until the network
  // is quiet (with what the app fetches once idle, when that comes in time).
  const downloads = { held: {}, loaded: {}, firstVisit: {} };
  for (const [name, label] of [
    ['app', APP_NAME_LABEL],
    ['blank', 'Input'],
    ['blankStack', 'Input'],
  ]) {
    downloads.held[name] = await firstScreenBytes(browser, { url: urls[name], label });
    downloads.loaded[name] = await firstScreenBytes(browser, { url: urls[name], label, holdIdle: false });
  }
  // A first visit's whole transfer, the worker's precache with it.
  for (const [name, label] of [
    ['app', APP_NAME_LABEL],
    ['blank', 'Input'],
    ['blankStock', 'Input'],
  ]) {
    downloads.firstVisit[name] = await firstVisitBytes({ url: urls[name], label, worker: Boolean(builds[name].site) });
  }
  const { samples, failures, brokenFloors } = await measureRuns(browser, urls, { runs, firstScreen }, signal);
  console.log(`\n${header(runs)}\n`);
  console.log(benchTable(samples, downloads, hermes, VISITORS));
  const medians = Object.fromEntries(Object.entries(samples).map(([metric, values]) => [metric, median(values)]));
  for (const line of historyStoreLines(medians, STORE_SIZES)) console.log(line);
  report(samples, failures, brokenFloors);
}

const header = (runs) =>
  `Medians of ${runs} alternating run(s), with the lowest and highest run in brackets; CPU 4× slower, ` +
  '412×915 window, fresh context for each measure.';

/** The reasons a metric went without a value; throws when a floor could not be measured. */
function report(samples, failures, brokenFloors) {
  for (const note of failureNotes(samples, failures)) console.log(note);
  if (brokenFloors.length > 0) throw new Error(`the floor could not be measured: ${brokenFloors.join(', ')}`);
}

const cleanups = [];
const aborter = new AbortController();
async function cleanUp() {
  aborter.abort();
  while (cleanups.length > 0)
    await cleanups
      .pop()()
      .catch((error) => console.error(`cleaning up: ${error.message}`));
}
for (const signalName of ['SIGINT', 'SIGTERM']) {
  process.once(signalName, () => {
    console.error(`bench stopped by ${signalName}`);
    void cleanUp().finally(() => process.exit(130));
  });
}

try {
  await main(cleanups, aborter.signal);
} catch (error) {
  console.error(`bench failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
