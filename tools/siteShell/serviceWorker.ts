// The service worker, written at export with the export's own file list: after the first visit the site opens and
// works offline. Its cache is named by the export's content; a new export's worker waits until no tab runs the
// old one (no skipWaiting, no clients.claim), so an open tab keeps its version's chunks and the next launch gets
// the new one, whose activation drops the old cache.
import { createHash } from 'node:crypto';
import { extname } from 'node:path';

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

// The media types a host may give each kind of file the export holds.
const MEDIA_TYPES: Record<string, readonly string[]> = {
  '.html': ['text/html'],
  '.js': ['text/javascript', 'application/javascript'],
  '.png': ['image/png'],
  '.ico': ['image/x-icon', 'image/vnd.microsoft.icon'],
  '.svg': ['image/svg+xml'],
  '.webmanifest': ['application/manifest+json'],
};

/** One file as the worker checks it before it stores it: its site path, the types it may come as, its digest. */
export interface PrecachedFile {
  path: string;
  types: readonly string[];
  sha256: string;
}

/** The worker's entry for a file of the export (`path` relative to the export folder). */
export function precachedFile(path: string, bytes: Buffer): PrecachedFile {
  const types = MEDIA_TYPES[extname(path)];
  if (!types) throw new Error(`The service worker cannot check the type of ${path}`);
  return { path: `/${path}`, types, sha256: createHash('sha256').update(bytes).digest('hex') };
}

/**
 * The worker's source: precache `files` and answer requests from that cache; a navigation to one of `pages` (site
 * paths) gets the cached index.html, any other navigation goes to the host.
 */
export function serviceWorkerSource(
  version: string,
  files: readonly PrecachedFile[],
  pages: readonly string[],
): string {
  return `// Written at export.
const CACHE = ${JSON.stringify(CACHE_PREFIX + version)};
const FILES = ${JSON.stringify(files)};
const PAGES = ${JSON.stringify(pages)};

const hex = (buffer) => Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

// Only the file as this export wrote it is stored: a host that answers a missing file with its page, or a deploy
// that lands while this runs, fails the install, and the version before stays whole.
async function checked({ path, types, sha256 }) {
  // Hashed names never change their content; the others are asked of the host again.
  const response = await fetch(path, { cache: path.startsWith('/_expo/static/') ? 'default' : 'no-cache' });
  const type = (response.headers.get('content-type') || '').split(';')[0].trim().toLowerCase();
  if (!response.ok || !types.includes(type)) throw new Error(path + ' came as ' + response.status + ' ' + type);
  const body = await response.arrayBuffer();
  if (hex(await crypto.subtle.digest('SHA-256', body)) !== sha256) throw new Error(path + ' is not this export\\'s');
  return new Response(body, { headers: response.headers });
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    Promise.all(FILES.map(checked)).then(async (responses) => {
      const cache = await caches.open(CACHE);
      try {
        await Promise.all(responses.map((response, index) => cache.put(FILES[index].path, response)));
      } catch (error) {
        await caches.delete(CACHE);
        throw error;
      }
    }),
  );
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
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  const navigation = request.mode === 'navigate';
  // Every page of the app (share links included) is the one page; any other page of the site is the host's.
  if (navigation && !PAGES.includes(url.pathname)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(navigation ? '/index.html' : request, { ignoreSearch: true }))
      .then((cached) => cached || fetch(request)),
  );
});
`;
}

/**
 * The page's part: a returning visitor's page asks for a new export at once, which installs in the background and
 * takes over at the next launch; a first visit registers the worker once the page has loaded, so that the first
 * frame never waits for it.
 */
export const registration =
  `<script>if ('serviceWorker' in navigator) {` +
  // Offline the check fails; the next start checks again.
  `if (navigator.serviceWorker.controller) navigator.serviceWorker.ready.then((r) => r.update()).catch(() => {});` +
  `addEventListener('load', () => navigator.serviceWorker.register('/${WORKER_FILE}'));}</script>`;
