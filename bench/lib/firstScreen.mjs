import { gzipSync } from 'node:zlib';

import { withPage } from './browser.mjs';

const SETTLE_TIMEOUT_MS = 30_000;

// What a page does once it is idle (the app fetches the screens it shows later) is not the first screen's, and would
// otherwise count or not as it races the network's quiet time: idle callbacks never run while it is measured.
function holdIdleCallbacks() {
  window.requestIdleCallback = () => 0;
}

/**
 * Every byte that the first screen downloads: each response from loading `url` until the field labelled `label`
 * is on screen and the network has been idle, gzip-sized (as a web server would send it), grouped by kind. Idle
 * callbacks are held back unless `holdIdle` is false.
 */
export const firstScreenBytes = (browser, { url, label, holdIdle = true }) =>
  withPage(browser, {}, async (page) => {
    if (holdIdle) await page.addInitScript(holdIdleCallbacks);
    const bodies = [];
    page.on('response', (response) => {
      const { protocol } = new URL(response.url());
      if (protocol !== 'http:') return;
      // A body that never comes (a redirect, a request cut short) counts as nothing.
      const type = response.request().resourceType();
      bodies.push(
        response.body().then(
          (body) => ({ url: response.url(), type, body }),
          () => null,
        ),
      );
    });
    await page.goto(url, { waitUntil: 'load', timeout: SETTLE_TIMEOUT_MS });
    await page.locator(`input[aria-label="${label}"]`).first().waitFor({ timeout: SETTLE_TIMEOUT_MS });
    await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS });
    const files = (await Promise.all(bodies)).filter(Boolean).map(({ url: fileUrl, type, body }) => ({
      url: fileUrl,
      type,
      bytes: body.length,
      gzipBytes: gzipSync(body).length,
    }));
    const byType = {};
    for (const file of files) byType[file.type] = (byType[file.type] ?? 0) + file.gzipBytes;
    return { files, byType, gzipBytes: files.reduce((total, file) => total + file.gzipBytes, 0) };
  });
