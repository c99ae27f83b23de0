import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../tools/chromium.mjs';
import { installBenchProbes } from './probes.mjs';
import { withTimeout } from './timeouts.mjs';

const CPU_SLOWDOWN = 4;
const CLOSE_TIMEOUT_MS = 10_000;
// A phone-sized window: the app is laid out for phones, and more of a page is then on screen.
const VIEWPORT = { width: 412, height: 915 };

export const launchBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });

export const closeBrowser = (browser) => withTimeout(browser.close(), CLOSE_TIMEOUT_MS, 'closing chromium');

const isLoopback = (url) => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
};

/**
 * Runs `measure(page, cdp)` in a fresh context (cold cache, empty storage; `context`: more of its options, such as
 * a colour scheme or a locale) with the CPU slowed down and every request that leaves 127.0.0.1 aborted.
 * `localStorage` entries are written before the app's first script runs.
 */
export async function withPage(browser, { localStorage = {}, context: options = {} } = {}, measure) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  try {
    await context.route('**/*', (route) => (isLoopback(route.request().url()) ? route.continue() : route.abort()));
    await context.addInitScript(installBenchProbes);
    if (Object.keys(localStorage).length > 0) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, localStorage);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page, cdp);
  } finally {
    await withTimeout(context.close(), CLOSE_TIMEOUT_MS, 'closing a browser context').catch(() => {});
  }
}
