import { Buffer } from 'node:buffer';
import { request as forward, createServer } from 'node:http';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../tools/chromium.mjs';
import { withTimeout } from './timeouts.mjs';

const QUIET_MS = 500;
const VISIT_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 412, height: 915 };

/**
 * A proxy in front of the server at `target` that adds up what passes through it, each body gzip-sized (as a web
 * server would send it), with the time of the last answer. What the browser's cache answers never reaches it.
 */
function countingProxy(target) {
  const counts = { gzipBytes: 0, files: 0, lastAt: Date.now() };
  const server = createServer((incoming, outgoing) => {
    const onward = forward(
      new URL(incoming.url, target),
      { method: incoming.method, headers: { ...incoming.headers, host: new URL(target).host } },
      (answer) => {
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          counts.gzipBytes += gzipSync(Buffer.concat(chunks)).length;
          counts.files += 1;
          counts.lastAt = Date.now();
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers).end(Buffer.concat(chunks));
        });
      },
    );
    onward.on('error', () => outgoing.writeHead(502).end());
    incoming.pipe(onward);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, counts, close: () => server.close() }),
    ),
  );
}

/**
 * Everything a first visit to `url` moves over the network, gzip-sized, until the page's service worker (`worker`:
 * the build has one) has installed and nothing has moved for 500 ms: the page, what it fetches once idle, and the worker's
 * precache. Its own chromium, where other hosts do not resolve, since request routing would turn off the cache
 * and not see the worker's requests.
 */
export async function firstVisitBytes({ url, label, worker }) {
  const proxy = await countingProxy(url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(proxy.url, { waitUntil: 'load', timeout: VISIT_TIMEOUT_MS });
    await page.locator(`input[aria-label="${label}"]`).first().waitFor({ timeout: VISIT_TIMEOUT_MS });
    await withTimeout(
      page.evaluate(async (waits) => void (waits && (await navigator.serviceWorker.ready)), worker),
      VISIT_TIMEOUT_MS,
      "the service worker's install",
    );
    const deadline = Date.now() + VISIT_TIMEOUT_MS;
    while (Date.now() - proxy.counts.lastAt < QUIET_MS && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return { gzipBytes: proxy.counts.gzipBytes, files: proxy.counts.files };
  } finally {
    await browser.close();
    proxy.close();
  }
}
