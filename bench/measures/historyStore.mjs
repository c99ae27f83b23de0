import { withPage } from '../lib/browser.mjs';
import { TASK_TRACE_CATEGORIES, tasksBetweenMarks } from '../lib/taskTrace.mjs';
import { APP_NAME_LABEL } from './appScreens.mjs';
import { inPage, LONG_STEP_TIMEOUT_MS, openSettled, timePress } from './pageSteps.mjs';

// The history store at a size: the longest main-thread task of the first save after a start, the time from
// tapping the History tab to its first card, and the JavaScript heap once the tab has loaded the whole list. The
// history is written straight into the app's IndexedDB (database "orvanta-lists": items by [list, position], tags
// joined in pages of 1,000 by [list, page]), as localStorage holds about 77,000 entries at most.
const LIST = 'numerologysearch';

function seed({ list, count, names, tagsPerPage }) {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('orvanta-lists', 1);
    request.onupgradeneeded = () =>
      ['items', 'tags', 'meta'].forEach((store) => request.result.createObjectStore(store));
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const transaction = request.result.transaction(['items', 'tags'], 'readwrite');
      const pageTags = [];
      for (let i = 0; i < count; i++) {
        const name = `${names}${i + 1}`;
        const item = JSON.stringify({ tarama: name, tarih: '1990-03-07 00:00:00.000' });
        transaction.objectStore('items').add(item, [list, i]);
        pageTags.push(name);
        if (pageTags.length === tagsPerPage || i === count - 1) {
          const page = { text: pageTags.join('\u0000'), odd: [], untagged: 0 };
          transaction.objectStore('tags').add(page, [list, Math.floor(i / tagsPerPage)]);
          pageTags.length = 0;
        }
      }
      transaction.oncomplete = () => {
        request.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/**
 * In the page before the app: user timing marks at the app's first opening of IndexedDB ("store-opened") and at the
 * commit of its first read-write transaction ("save-committed"), and a count of the reads begun.
 */
function installSaveProbe() {
  const save = { opened: false, committed: false };
  window.__firstSave = save;
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args) {
    if (!save.opened) performance.mark('store-opened');
    save.opened = true;
    return open.apply(this, args);
  };
  const transaction = IDBDatabase.prototype.transaction;
  window.__listReads = 0;
  IDBDatabase.prototype.transaction = function (stores, mode, ...rest) {
    const started = transaction.call(this, stores, mode, ...rest);
    if (mode !== 'readwrite') window.__listReads += 1;
    if (mode === 'readwrite' && !save.committed)
      started.addEventListener('complete', () => {
        if (!save.committed) performance.mark('save-committed');
        save.committed = true;
      });
    return started;
  };
}

/**
 * The first save after a start, traced from the app's first opening of IndexedDB (which a read ahead may make
 * before Calculate is pressed) to its commit: the longest task that did IndexedDB work (the save's own: a read's
 * result deserialised, the check that follows it, the commit), and the longest task of any kind in that time (the
 * screen push's frames run in it too).
 */
async function tracedFirstSave(browser, page, url, input) {
  await browser.startTracing(undefined, { categories: TASK_TRACE_CATEGORIES });
  let trace;
  try {
    await openSettled(page, url, input);
    // A name with a y opens the light question screen, so that little else runs beside the save.
    await input.fill('Zed Bey');
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    await page.waitForFunction(() => window.__firstSave.committed, null, { timeout: LONG_STEP_TIMEOUT_MS });
  } finally {
    trace = JSON.parse(String(await browser.stopTracing()));
  }
  const tasks = tasksBetweenMarks(trace.traceEvents ?? trace, 'store-opened', 'save-committed');
  const longest = (some) => Math.max(0, ...some.map(({ ms }) => ms));
  return { saveMs: longest(tasks.filter(({ indexedDb }) => indexedDb)), windowMs: longest(tasks) };
}

export const historyStore = (browser, { url, entries }) =>
  withPage(browser, {}, async (page) => {
    const input = page.locator(`input[aria-label="${APP_NAME_LABEL}"]`);
    await openSettled(page, url, input);
    await inPage(page, 'seeding the history', seed, { list: LIST, count: entries, names: 'Bench ', tagsPerPage: 1000 });
    await page.addInitScript(installSaveProbe);
    const { saveMs, windowMs } = await tracedFirstSave(browser, page, url, input);
    await page.goBack();

    const firstCard = { texts: ['Zed Bey'], exact: true };
    const tab = page.getByRole('tab', { name: 'History' }).last();
    const firstCardMs = await timePress(page, tab, firstCard, LONG_STEP_TIMEOUT_MS);
    // The tab reads the rest of the list in pages after the first: the heap once no read has started for a second.
    for (let reads = -1; reads !== (await page.evaluate(() => window.__listReads));) {
      reads = await page.evaluate(() => window.__listReads);
      await page.waitForTimeout(1000);
    }
    const heapMb = await page.evaluate(() => performance.memory.usedJSHeapSize / 2 ** 20);
    const [saveTask, saveWindow, storeCard, storeHeap] = historyStoreMetrics(entries);
    return { [saveTask]: saveMs, [saveWindow]: windowMs, [storeCard]: firstCardMs, [storeHeap]: heapMb };
  });

export const historyStoreMetrics = (entries) => [
  `saveTask${entries}`,
  `saveWindow${entries}`,
  `storeCard${entries}`,
  `storeHeap${entries}`,
];

/** The bench's lines for the store, with its goals: a save's longest task ≤ 16 ms, the first card ≤ 1.3× at 10. */
export function historyStoreLines(m, sizes) {
  const [small, large] = sizes;
  const fixed = (value, unit) => (value === undefined ? 'n/a' : `${value.toFixed(1)} ${unit}`);
  const card = m[`storeCard${large}`] / m[`storeCard${small}`];
  return [
    ...sizes.map(
      (n) =>
        `history of ${n}: first save's longest task ${fixed(m[`saveTask${n}`], 'ms')} (goal ≤ 16 ms; any task ` +
        `meanwhile ${fixed(m[`saveWindow${n}`], 'ms')}), ` +
        `first card ${fixed(m[`storeCard${n}`], 'ms')}, heap ${fixed(m[`storeHeap${n}`], 'MB')}`,
    ),
    `first card at ${large} / at ${small}: ${Number.isFinite(card) ? card.toFixed(2) : 'n/a'}× (goal ≤ 1.3×)`,
  ];
}
