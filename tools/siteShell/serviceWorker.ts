// The service worker, written at export with the export's own file list: after the first visit the site opens and
// works offline. Its cache is named by the export's content; a new export's worker waits until no tab runs the
// old one (no skipWaiting, no clients.claim), so an open tab keeps its version's chunks and the next launch gets
// the new one, whose activation drops the old cache.
import { createHash } from 'node:crypto';

export const WORKER_FILE = 'sw.js';
const CACHE_PREFIX = 'orvanta-';

/** The version of an export: a digest of its files' paths and contents. */
export function exportVersion(files: readonly { path: string; bytes: Buffer }[]): string {
  const digest = createHash('sha256');
  for (const { path, bytes } of [...files].sort((a, b) => a.path.localeCompare(b.path))) {
    digest.update(path).update('\0').update(bytes).update('\0');
  }
  return digest.digest('hex').slice(0, 16);
}

/** The worker's source: precache `paths` (site paths, "/" first), answer navigations with the cached page. */
export function serviceWorkerSource(version: string, paths: readonly string[]): string {
  return `// Written at export.
const CACHE = ${JSON.stringify(CACHE_PREFIX + version)};
const FILES = ${JSON.stringify(paths)};

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((keys) =>
      Promise.all(keys.filter((key) => key.startsWith(${JSON.stringify(CACHE_PREFIX)}) && key !== CACHE).map((key) => caches.delete(key))),
    ),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  // Every address of the app (share links included) is the one page.
  const key = request.mode === 'navigate' ? '/index.html' : request;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key, { ignoreSearch: true }))
      .then((cached) => cached || fetch(request)),
  );
});
`;
}

/** The page's registration of the worker, once the page has loaded, so that the first frame never waits for it. */
export const registration = `<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/${WORKER_FILE}'));</script>`;
