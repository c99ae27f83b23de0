import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { server as hostingServer } from 'superstatic';

// firebase.json's hosting block, served by the engine of Firebase's own emulator over a small export: every page is
// the app, but a hashed file that is not there (another export's) is a 404, never the app's page.
const folder = mkdtempSync(join(tmpdir(), 'hosting-'));
const write = (path: string, text: string) => {
  mkdirSync(join(folder, path, '..'), { recursive: true });
  writeFileSync(join(folder, path), text);
};
write('index.html', '<p>the app</p>');
write('_expo/static/js/web/index-0a1b.js', 'a chunk');
write('icon-512.png', 'an icon');

const { hosting } = JSON.parse(readFileSync(join(__dirname, '..', 'firebase.json'), 'utf8')) as {
  hosting: Record<string, unknown>;
};
let host: Server;
let base = '';

beforeAll(async () => {
  const app = hostingServer({ config: { ...hosting, public: '.' }, cwd: folder, port: 0, hostname: '127.0.0.1' });
  host = await new Promise<Server>((resolve) => {
    const listening: Server = app.listen(() => resolve(listening));
  });
  base = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
});

afterAll(() => {
  host.close();
  rmSync(folder, { recursive: true, force: true });
});

test.each([
  ['/', 200, 'no-cache', '<p>the app</p>'],
  ['/nn.php?name=Ada&bdate=1990-3-7', 200, 'no-cache', '<p>the app</p>'],
  ['/a/page/of/the/app', 200, 'no-cache', '<p>the app</p>'],
  ['/icon-512.png', 200, 'no-cache', 'an icon'],
  ['/_expo/static/js/web/index-0a1b.js', 200, 'public, max-age=31536000, immutable', 'a chunk'],
  ['/_expo/static/js/web/index-ffff.js', 404, undefined, undefined],
  ['/_expo/static/css/gone-0a1b.css', 404, undefined, undefined],
])('GET %s answers %i, cached as %j', async (path, status, caching, text) => {
  const response = await fetch(base + path);
  expect(response.status).toBe(status);
  if (caching) expect(response.headers.get('cache-control')).toBe(caching);
  if (text) expect(await response.text()).toBe(text);
});
