import { withPage } from '../lib/browser.mjs';
import { APP_NAME_LABEL } from './appScreens.mjs';
import { inPage, LONG_STEP_TIMEOUT_MS, openSettled, timePress } from './pageSteps.mjs';

// The history store at a size: the longest main-thread task while the first save after a start runs, the time from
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
 * In the page before the app: from the app's first opening of IndexedDB until its first read-write transaction
 * commits, a message loop records how long each task between two of its turns held the main thread.
 */
function installSaveProbe() {
  const save = { longestTaskMs: 0, startedAt: 0, doneAt: 0 };
  window.__firstSave = save;
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args) {
    if (save.startedAt === 0) {
      save.startedAt = performance.now();
      const channel = new MessageChannel();
      let last = save.startedAt;
      channel.port1.onmessage = () => {
        const now = performance.now();
        save.longestTaskMs = Math.max(save.longestTaskMs, now - last);
        last = now;
        if (save.doneAt === 0) channel.port2.postMessage(0);
      };
      channel.port2.postMessage(0);
    }
    return open.apply(this, args);
  };
  const transaction = IDBDatabase.prototype.transaction;
  window.__listReads = 0;
  IDBDatabase.prototype.transaction = function (stores, mode, ...rest) {
    const started = transaction.call(this, stores, mode, ...rest);
    if (mode !== 'readwrite') window.__listReads += 1;
    if (mode === 'readwrite' && save.doneAt === 0)
      started.addEventListener('complete', () => (save.doneAt = performance.now()));
    return started;
  };
}

export const historyStore = (browser, { url, entries }) =>
  withPage(browser, {}, async (page) => {
    const input = page.locator(`input[aria-label="${APP_NAME_LABEL}"]`);
    await openSettled(page, url, input);
    await inPage(page, 'seeding the history', seed, { list: LIST, count: entries, names: 'Bench ', tagsPerPage: 1000 });
    await page.addInitScript(installSaveProbe);
    await openSettled(page, url, input);

    // A name with a y opens the light question screen, so that little else runs beside the save.
    await input.fill('Zed Bey');
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    await page.waitForFunction(() => window.__firstSave.doneAt > 0, null, { timeout: LONG_STEP_TIMEOUT_MS });
    const { longestTaskMs } = await page.evaluate(() => window.__firstSave);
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
    const [saveTask, storeCard, storeHeap] = historyStoreMetrics(entries);
    return { [saveTask]: longestTaskMs, [storeCard]: firstCardMs, [storeHeap]: heapMb };
  });

export const historyStoreMetrics = (entries) => [`saveTask${entries}`, `storeCard${entries}`, `storeHeap${entries}`];

/** The bench's lines for the store, with its goals: a save's longest task ≤ 16 ms, the first card ≤ 1.3× at 10. */
export function historyStoreLines(m, sizes) {
  const [small, large] = sizes;
  const fixed = (value, unit) => (value === undefined ? 'n/a' : `${value.toFixed(1)} ${unit}`);
  const card = m[`storeCard${large}`] / m[`storeCard${small}`];
  return [
    ...sizes.map(
      (n) =>
        `history of ${n}: first save's longest task ${fixed(m[`saveTask${n}`], 'ms')} (goal ≤ 16 ms), ` +
        `first card ${fixed(m[`storeCard${n}`], 'ms')}, heap ${fixed(m[`storeHeap${n}`], 'MB')}`,
    ),
    `first card at ${large} / at ${small}: ${Number.isFinite(card) ? card.toFixed(2) : 'n/a'}× (goal ≤ 1.3×)`,
  ];
}
