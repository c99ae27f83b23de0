import { withTimeout } from '../lib/timeouts.mjs';

// Generous, as the CPU runs four times slower; a long list may take longer than a screen.
export const STEP_TIMEOUT_MS = 20_000;
export const LONG_STEP_TIMEOUT_MS = 60_000;
const QUIET_MS = 500;
const QUIET_TIMEOUT_MS = 5_000;

/** In-page waits get the same bound on this side too, in case the page stops answering altogether. */
export const inPage = (page, what, run, arg) =>
  withTimeout(page.evaluate(run, arg), LONG_STEP_TIMEOUT_MS + 5_000, what);

/** Waits until the page has stopped adding nodes for a while (bounded: a page may never stop). */
export const settle = (page) =>
  inPage(page, 'settling', (spec) => window.__bench.settled(spec), { quietMs: QUIET_MS, timeoutMs: QUIET_TIMEOUT_MS });

/** Loads `url`, waits for `ready` to be visible and for start-up work to calm down. */
export async function openSettled(page, url, ready) {
  await page.goto(url, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
  await ready.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await settle(page);
}

/** Milliseconds from pressing `target` until one of `texts` is on screen (see `watch` in probes.mjs). */
export async function timePress(page, target, watch, timeoutMs = STEP_TIMEOUT_MS) {
  await inPage(page, 'watching', (spec) => window.__bench.watch(spec), { ...watch, fromPress: true, timeoutMs });
  await target.click({ timeout: STEP_TIMEOUT_MS });
  return inPage(page, 'waiting for the screen', () => window.__bench.watched());
}
