import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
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
write('dist-secret/x.txt', 'secret');
write('x.txt', 'outside');
write('outside/passwd', 'root:x:0:0');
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

test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
  '%s is refused with 405, naming GET and HEAD',
  async (method) => {
    const response = await fetch(base + '/assets/a.txt', { method });
    expect([response.status, response.headers.get('allow'), await response.text()]).toEqual([405, 'GET, HEAD', '']);
  },
);

test('HEAD answers the type without a body', async () => {
  const response = await fetch(base + '/assets/a.txt', { method: 'HEAD' });
  expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
    200,
    'application/octet-stream',
    '',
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
