import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';

import { exportVersion, precachedFile, serviceWorkerSource, type PrecachedFile } from './serviceWorker';

const ORIGIN = 'https://orvanta.example';
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** What the host has: a status, a content type and a body per path. */
type Hosted = Record<string, { status: number; type: string; body: string }>;

/** The browser's cache storage, keyed by path, or by path and query for a lookup that does not ignore the query. */
class FakeCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  failPut: string | null = null;

  private key = (request: string | { url: string }, ignoreSearch = false) => {
    const url = new URL(typeof request === 'string' ? request : request.url, ORIGIN);
    return ignoreSearch ? url.pathname : url.pathname + url.search;
  };

  open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    return Promise.resolve({
      put: (request: string, response: Response) => {
        if (request === this.failPut) return Promise.reject(new Error('the quota is used up'));
        store.set(this.key(request), response);
        return Promise.resolve();
      },
      match: (request: string | { url: string }, options?: { ignoreSearch?: boolean }) => {
        const wanted = this.key(request, options?.ignoreSearch);
        const found = [...store].find(([stored]) => (options?.ignoreSearch ? stored.split('?')[0] : stored) === wanted);
        return Promise.resolve(found?.[1]);
      },
    });
  }

  keys = () => Promise.resolve([...this.stores.keys()]);

  delete(name: string) {
    return Promise.resolve(this.stores.delete(name));
  }

  /** Each store's paths and the bodies stored for them. */
  async contents() {
    const entries = await Promise.all(
      [...this.stores].map(async ([name, store]) => {
        const bodies = await Promise.all(
          [...store].map(async ([path, response]) => [path, await response.clone().text()]),
        );
        return [name, Object.fromEntries(bodies)] as const;
      }),
    );
    return Object.fromEntries(entries);
  }
}

type Listener = (event: unknown) => void;

/** The worker's source run in a scope of its own, with the host and the cache storage given. */
function startWorker(files: readonly PrecachedFile[], pages: readonly string[], hosted: Hosted, caches: FakeCaches) {
  const listeners: Record<string, Listener> = {};
  const fetched: { path: string; cache: string | undefined }[] = [];
  // The install asks for its files by path; a request the worker passes on goes to the host as it came.
  const fetch = (request: string | { url: string }, init?: { cache?: string }) => {
    if (typeof request !== 'string') return Promise.resolve(new Response(`the host’s ${request.url}`));
    fetched.push({ path: request, cache: init?.cache });
    const file = hosted[request];
    if (!file) return Promise.resolve(new Response('', { status: 404 }));
    return Promise.resolve(new Response(file.body, { status: file.status, headers: { 'Content-Type': file.type } }));
  };
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: Listener) => (listeners[type] = listener),
  };
  runInNewContext(serviceWorkerSource('v2', files, pages), {
    self,
    caches,
    fetch,
    crypto,
    Response,
    URL,
    Uint8Array,
    Array,
    Promise,
    Error,
  });

  /** Runs a lifecycle event; resolves as its waitUntil promise does. */
  const lifecycle = (type: 'install' | 'activate') => {
    let done: Promise<unknown> = Promise.resolve();
    listeners[type]!({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
    return done;
  };

  /** A request's answer: the body it gets, or null when the worker leaves it to the browser. */
  const request = async (path: string, { method = 'GET', mode = 'no-cors', origin = ORIGIN } = {}) => {
    let answer = null as Promise<Response> | null;
    listeners.fetch!({
      request: { url: origin + path, method, mode },
      respondWith: (p: Promise<Response>) => (answer = p),
    });
    return answer ? (await answer).text() : null;
  };
  return { lifecycle, request, fetched };
}

const PAGE = '<html>the app</html>';
const CHUNK = 'console.log("the chunk")';
const ICON = 'a png';
const hostedExport: Hosted = {
  '/index.html': { status: 200, type: 'text/html; charset=utf-8', body: PAGE },
  '/_expo/static/js/web/index-0a1b.js': { status: 200, type: 'Text/JavaScript; charset=utf-8', body: CHUNK },
  '/icon-512.png': { status: 200, type: 'image/png', body: ICON },
};
const files: PrecachedFile[] = [
  { path: '/index.html', types: ['text/html'], sha256: sha256(PAGE) },
  { path: '/_expo/static/js/web/index-0a1b.js', types: ['text/javascript'], sha256: sha256(CHUNK) },
  { path: '/icon-512.png', types: ['image/png'], sha256: sha256(ICON) },
];
const PAGES = ['/', '/nn.php', '/numbers'];

/** Cache storage holding the version before, whole, and a cache of another site's script beside it. */
const withOldVersion = () => {
  const caches = new FakeCaches();
  caches.stores.set('orvanta-v1', new Map([['/index.html', new Response('the old app')]]));
  caches.stores.set('other-tool', new Map([['/x', new Response('not ours')]]));
  return caches;
};
const OLD = { 'orvanta-v1': { '/index.html': 'the old app' }, 'other-tool': { '/x': 'not ours' } };

describe('install', () => {
  test('stores every file under the version’s name, asking the host again for all but the hashed ones', async () => {
    const caches = withOldVersion();
    const worker = startWorker(files, PAGES, hostedExport, caches);
    await worker.lifecycle('install');
    expect(await caches.contents()).toEqual({
      ...OLD,
      'orvanta-v2': { '/index.html': PAGE, '/_expo/static/js/web/index-0a1b.js': CHUNK, '/icon-512.png': ICON },
    });
    expect(worker.fetched).toEqual([
      { path: '/index.html', cache: 'no-cache' },
      { path: '/_expo/static/js/web/index-0a1b.js', cache: 'default' },
      { path: '/icon-512.png', cache: 'no-cache' },
    ]);
  });

  // Each fails the install and leaves the version before as it was, with no part of the new one stored.
  test.each<[string, Hosted]>([
    ['a missing file', { ...hostedExport, '/icon-512.png': { status: 404, type: 'image/png', body: ICON } }],
    ['a server error', { ...hostedExport, '/index.html': { status: 500, type: 'text/html', body: PAGE } }],
    [
      'the host’s page in place of a chunk',
      { ...hostedExport, '/_expo/static/js/web/index-0a1b.js': { status: 200, type: 'text/html', body: CHUNK } },
    ],
    ['an image as text', { ...hostedExport, '/icon-512.png': { status: 200, type: 'text/plain', body: ICON } }],
    ['no content type', { ...hostedExport, '/icon-512.png': { status: 200, type: '', body: ICON } }],
    [
      'another export’s chunk under the same name',
      { ...hostedExport, '/_expo/static/js/web/index-0a1b.js': { status: 200, type: 'text/javascript', body: 'x' } },
    ],
  ])('%s fails the install and leaves the version before whole', async (_case, hosted) => {
    const caches = withOldVersion();
    await expect(startWorker(files, PAGES, hosted, caches).lifecycle('install')).rejects.toThrow();
    expect(await caches.contents()).toEqual(OLD);
  });

  test('a store that fails half-way is dropped, and the version before stays whole', async () => {
    const caches = withOldVersion();
    caches.failPut = '/icon-512.png';
    await expect(startWorker(files, PAGES, hostedExport, caches).lifecycle('install')).rejects.toThrow('quota');
    expect(await caches.contents()).toEqual(OLD);
  });
});

test('activation drops the versions before and keeps its own and other tools’ caches', async () => {
  const caches = withOldVersion();
  caches.stores.set('orvanta-v0', new Map());
  const worker = startWorker(files, PAGES, hostedExport, caches);
  await worker.lifecycle('install');
  await worker.lifecycle('activate');
  expect(Object.keys(await caches.contents()).sort()).toEqual(['orvanta-v2', 'other-tool']);
});

describe('fetch', () => {
  const installed = async () => {
    const worker = startWorker(files, PAGES, hostedExport, new FakeCaches());
    await worker.lifecycle('install');
    return worker;
  };

  test.each<[string, string, Parameters<ReturnType<typeof startWorker>['request']>[1], string | null]>([
    ['a navigation to the start page', '/', { mode: 'navigate' }, PAGE],
    ['a share link', '/nn.php?name=Ada&bdate=1990-5-17', { mode: 'navigate' }, PAGE],
    ['a navigation to another screen of the app', '/numbers', { mode: 'navigate' }, PAGE],
    ['a navigation to a page of the site that is not the app', '/privacy.html', { mode: 'navigate' }, null],
    ['a navigation below an app page', '/numbers/more', { mode: 'navigate' }, null],
    ['a chunk', '/_expo/static/js/web/index-0a1b.js', {}, CHUNK],
    ['a stored file asked with a query', '/icon-512.png?v=3', {}, ICON],
    ['a file the export does not hold', '/other.png', {}, `the host’s ${ORIGIN}/other.png`],
    ['a POST', '/', { method: 'POST', mode: 'navigate' }, null],
    ['a POST for a stored file', '/icon-512.png', { method: 'POST' }, null],
    ['another site’s file of a stored path', '/icon-512.png', { origin: 'https://cdn.example' }, null],
  ])('%s (%s) gets its answer', async (_case, path, options, body) => {
    const worker = await installed();
    await expect(worker.request(path, options)).resolves.toBe(body);
  });
});

describe('the export’s side', () => {
  test.each([
    ['index.html', ['text/html']],
    ['_expo/static/js/web/index-0a1b.js', ['text/javascript', 'application/javascript']],
    ['icon-512.png', ['image/png']],
    ['favicon.ico', ['image/x-icon', 'image/vnd.microsoft.icon']],
    ['logo.svg', ['image/svg+xml']],
    ['manifest.webmanifest', ['application/manifest+json']],
  ])('%s may come as %j', (path, types) => {
    // SHA-256 of "abc", the standard's own example.
    expect(precachedFile(path, Buffer.from('abc'))).toEqual({
      path: `/${path}`,
      types,
      sha256: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    });
  });

  test.each(['metadata.json', 'notes.txt', 'README'])('%s, of a type the worker cannot check, is refused', (path) => {
    expect(() => precachedFile(path, Buffer.from('x'))).toThrow(path);
  });

  test('the version follows every path and byte of the export, whatever their order', () => {
    const a = { path: 'a.js', bytes: Buffer.from('1') };
    const b = { path: 'b.js', bytes: Buffer.from('2') };
    const version = exportVersion([a, b]);
    expect(version).toMatch(/^[0-9a-f]{16}$/);
    expect(exportVersion([b, a])).toBe(version);
    expect(
      new Set([
        version,
        exportVersion([a, { ...b, bytes: Buffer.from('3') }]),
        exportVersion([a, { ...b, path: 'c.js' }]),
        // The separators keep a path's end from passing as the bytes' start.
        exportVersion([{ path: 'a.j', bytes: Buffer.from('s1') }, b]),
        exportVersion([a]),
      ]).size,
    ).toBe(5);
  });
});
