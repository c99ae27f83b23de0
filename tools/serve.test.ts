import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readlinkSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The export folder "dist" beside a sibling "dist-secret" that shares its name as a prefix.
const parent = mkdtempSync(join(tmpdir(), 'serve-'));
const write = (path: string, text: string) => {
  mkdirSync(join(parent, path, '..'), { recursive: true });
  writeFileSync(join(parent, path), text);
};
write('dist/index.html', 'the app');
write('dist/assets/a.txt', 'an asset');
write('dist/_expo/static/js/web/index-0a1b.js', 'a chunk');
write('dist-secret/x.txt', 'secret');
write('x.txt', 'outside');
write('outside/passwd', 'root:x:0:0');
// Files whose names read as malformed escapes: a path that asks for them by those escapes names no file.
write('dist/100%.txt', 'a percent sign');
write('dist/%zz.txt', 'a percent sign and two letters');
write('dist/%c3.txt', 'half a character');
// Links that lead out of the folder, and one that stays inside it.
symlinkSync(join(parent, 'outside'), join(parent, 'dist/etcdir'));
symlinkSync(join(parent, 'x.txt'), join(parent, 'dist/x-link.txt'));
symlinkSync(join(parent, 'dist/assets/a.txt'), join(parent, 'dist/alias.txt'));
// Large enough that a download cancelled after its first chunk leaves most of the file unread.
const BIG_SIZE = 4 * 1024 * 1024;
write('dist/assets/big.bin', 'b'.repeat(BIG_SIZE));
// Under this limit of open files, leaking one per cancelled download would end the server long before 300.
const FILE_LIMIT = 128;

let server: ChildProcess;
let base = '';

beforeAll(async () => {
  server = spawn('sh', [
    '-c',
    `ulimit -n ${FILE_LIMIT} && exec "$0" "$@"`,
    process.execPath,
    join(__dirname, 'serve.mjs'),
    join(parent, 'dist'),
    '0',
  ]);
  base = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (found) resolve(found[0]);
    });
    server.once('exit', () => reject(new Error('the server stopped')));
  });
});

afterAll(() => server.kill());

const body = async (path: string) => (await fetch(base + path)).text();

test.each([
  ['/assets/a.txt', 'an asset'],
  ['/nn.php?name=Ada', 'the app'],
  ['/..%2fdist-secret%2fx.txt', 'the app'],
  ['/..%2f..%2fx.txt', 'the app'],
  ['/%2e%2e/x.txt', 'the app'],
  ['/..%5cdist-secret%5cx.txt', 'the app'],
  ['/etcdir/passwd', 'the app'],
  ['/x-link.txt', 'the app'],
  ['/alias.txt', 'an asset'],
])('GET %s answers %j', async (path, expected) => {
  await expect(body(path)).resolves.toBe(expected);
});

// A hashed file that is not there (another export's) is no page; the host's own caching rules come along.
test.each([
  ['/_expo/static/js/web/index-0a1b.js', 200, 'public, max-age=31536000, immutable', 'a chunk'],
  ['/_expo/static/js/web/index-ffff.js', 404, null, ''],
  ['/%5Fexpo/static/js/web/index-ffff.js', 404, null, ''],
  ['/_expo/', 404, null, ''],
  ['/', 200, 'no-cache', 'the app'],
  ['/nn.php?name=Ada', 200, 'no-cache', 'the app'],
  ['/assets/a.txt', 200, 'no-cache', 'an asset'],
])('GET %s answers %i, cached as %j', async (path, status, caching, text) => {
  // A connection of its own, closed after the answer: no idle socket is left to skew the counts of open files below.
  const answer = await new Promise<[number | undefined, string | null, string]>((resolve, reject) =>
    get(base + path, { agent: false }, (response) => {
      let read = '';
      response.on('data', (chunk: Buffer) => (read += chunk.toString()));
      response.on('end', () => resolve([response.statusCode, response.headers['cache-control'] ?? null, read]));
    }).on('error', reject),
  );
  expect(answer).toEqual([status, caching, text]);
});

/** The path exactly as written, not folded by a URL parser as fetch() would fold "%2e%2e". */
const rawGet = (path: string) =>
  new Promise<[number | undefined, string]>((resolve, reject) =>
    get({ host: '127.0.0.1', port: new URL(base).port, path, agent: false }, (response) => {
      let read = '';
      response.on('data', (chunk: Buffer) => (read += chunk.toString()));
      response.on('end', () => resolve([response.statusCode, read]));
    }).on('error', reject),
  );

// A malformed escape (a lone "%", one of no hex digits, a lone lead byte of UTF-8) names no file, however the rest
// of the path reads; under the hashed folder it is no page either. The escaped file names are proper escapes.
test.each([
  ['/100%.txt', 200, 'the app'],
  ['/%', 200, 'the app'],
  ['/%zz.txt', 200, 'the app'],
  ['/%c3.txt', 200, 'the app'],
  ['/assets/a.txt%', 200, 'the app'],
  ['/..%2f..%2fx.txt%zz', 200, 'the app'],
  ['/%2e%2e/%2e%2e/outside/passwd%c3', 200, 'the app'],
  ['/../outside/passwd', 200, 'the app'],
  ['/_expo/static/js/web/index-0a1b.js%', 404, ''],
  ['/_expo/static/js/web/index-%zz.js', 404, ''],
  ['/100%25.txt', 200, 'a percent sign'],
  ['/%25zz.txt', 200, 'a percent sign and two letters'],
  ['/%25c3.txt', 200, 'half a character'],
])('GET %s, as written, answers %i %j, and the server answers on', async (path, status, text) => {
  await expect(rawGet(path)).resolves.toEqual([status, text]);
  await expect(rawGet('/assets/a.txt')).resolves.toEqual([200, 'an asset']);
});

test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
  '%s is refused with 405, naming GET and HEAD',
  async (method) => {
    const response = await fetch(base + '/assets/a.txt', { method });
    expect([response.status, response.headers.get('allow'), await response.text()]).toEqual([405, 'GET, HEAD', '']);
  },
);

test.each(['/assets/a.txt', '/nn.php'])('HEAD %s answers what GET would, without a body', async (path) => {
  const [got, head] = await Promise.all([fetch(base + path), fetch(base + path, { method: 'HEAD' })]);
  const headers = (response: Response) =>
    ['content-type', 'content-length', 'accept-ranges'].map((name) => response.headers.get(name));
  expect([head.status, ...headers(head), await head.text()]).toEqual([got.status, ...headers(got), '']);
  expect(head.headers.get('content-length')).toBe(String((await got.text()).length));
});

// "an asset" is 8 bytes: 0 a, 1 n, 2 space, 3 a, 4 s, 5 s, 6 e, 7 t.
test.each([
  ['bytes=0-1', 206, 'bytes 0-1/8', 'an'],
  ['bytes=3-', 206, 'bytes 3-7/8', 'asset'],
  ['bytes=-3', 206, 'bytes 5-7/8', 'set'],
  ['bytes=5-100', 206, 'bytes 5-7/8', 'set'],
  ['bytes=-100', 206, 'bytes 0-7/8', 'an asset'],
  ['bytes=7-7', 206, 'bytes 7-7/8', 't'],
  ['bytes=8-', 416, 'bytes */8', ''],
  ['bytes=-0', 416, 'bytes */8', ''],
  ['bytes=4-2', 200, null, 'an asset'],
  ['bytes=0-1,4-5', 200, null, 'an asset'],
  ['items=0-1', 200, null, 'an asset'],
  ['bytes=x-1', 200, null, 'an asset'],
])('Range %s answers %i, %s, %j', async (range, status, contentRange, text) => {
  const response = await fetch(base + '/assets/a.txt', { headers: { Range: range } });
  expect([response.status, response.headers.get('content-range'), await response.text()]).toEqual([
    status,
    contentRange,
    text,
  ]);
});

test('a Range under If-Range, which needs a validator the server does not give, gets the whole file', async () => {
  const response = await fetch(base + '/assets/a.txt', { headers: { Range: 'bytes=0-1', 'If-Range': '"x"' } });
  expect([response.status, await response.text()]).toEqual([200, 'an asset']);
});

test('HEAD with a Range names the part that GET would send', async () => {
  const response = await fetch(base + '/assets/big.bin', { method: 'HEAD', headers: { Range: 'bytes=10-19' } });
  expect([response.status, response.headers.get('content-length'), response.headers.get('content-range')]).toEqual([
    206,
    '10',
    `bytes 10-19/${BIG_SIZE}`,
  ]);
});

/** Starts a download and drops it once the first chunk is in; resolves with that chunk's size. */
const cancelAfterFirstChunk = (path: string) =>
  new Promise<number>((resolve, reject) => {
    const request = get(base + path, (response) => {
      response.once('data', (chunk: Buffer) => {
        request.destroy();
        resolve(chunk.length);
      });
      response.once('end', () => resolve(0));
    });
    request.on('error', (error) => (request.destroyed ? undefined : reject(error)));
  });

const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;

test('300 downloads cancelled after their first chunk leave no file open, and the server still answers', async () => {
  const before = openFiles();
  for (let batch = 0; batch < 15; batch++) {
    const firstChunks = await Promise.all(Array.from({ length: 20 }, () => cancelAfterFirstChunk('/assets/big.bin')));
    expect(firstChunks.every((size) => size > 0 && size < BIG_SIZE)).toBe(true);
  }
  // The server sees each cancellation a moment after the client makes it.
  for (let i = 0; i < 100 && openFiles() > before; i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(openFiles()).toBeLessThanOrEqual(before);
  await expect(body('/assets/a.txt')).resolves.toBe('an asset');
});

/** A client that asks for the big file and then never reads: the answer fills the buffers between them and stops. */
function stalledClient(port: number) {
  const socket = connect({ port, host: '127.0.0.1' }, () => {
    socket.write('GET /assets/big.bin HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  });
  socket.pause();
  socket.on('error', () => undefined);
  return socket;
}

/** How many handles the server holds on the big file: one per download under way. */
const bigFileHandles = () =>
  readdirSync(`/proc/${server.pid}/fd`).filter((fd) => {
    try {
      return readlinkSync(`/proc/${server.pid}/fd/${fd}`).endsWith('big.bin');
    } catch {
      return false; // closed meanwhile
    }
  }).length;

const waitUntil = async (done: () => boolean, tries: number, ms: number) => {
  for (let i = 0; i < tries && !done(); i++) await new Promise((resolve) => setTimeout(resolve, ms));
};

test('clients that stop reading are let go: their downloads are closed, and others are answered meanwhile', async () => {
  const port = Number(new URL(base).port);
  const stalled = Array.from({ length: 30 }, () => stalledClient(port));
  // Each holds its file while its download is stuck.
  await waitUntil(() => bigFileHandles() === 30, 250, 20);
  expect(bigFileHandles()).toBe(30);
  await expect(body('/assets/a.txt')).resolves.toBe('an asset');
  // Nothing moves on them: the server closes them within two of its idle time-outs (5 s; a timer checks late).
  await waitUntil(() => bigFileHandles() === 0, 150, 100);
  expect(bigFileHandles()).toBe(0);
  stalled.forEach((socket) => socket.destroy());
}, 20_000);
