import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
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

let server: ChildProcess;
let base = '';

beforeAll(async () => {
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), join(parent, 'dist'), '0']);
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
])('GET %s answers %j', async (path, expected) => {
  await expect(body(path)).resolves.toBe(expected);
});
