// Serves the web export on 127.0.0.1 as firebase.json has the host serve it. Paths that are not files (the app's own
// routes, nn.php links) get index.html, but a hashed file that is not there is a 404: a page or a worker of another
// export asks for it, and the app's page in its place would be taken for a script.
import { realpathSync } from 'node:fs';
import { open, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { exitOn, orExit, portArguments, portProblem } from './port.mjs';

// `node tools/serve.mjs [folder] [--port N | N]`
const command = 'npm run serve';
const { port, positionals } = await orExit(() => portArguments(process.argv.slice(2), process.env, command, 1));
const root = resolve(positionals[0] ?? 'dist');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

// The path as a file name; null for a malformed escape, which names no file.
const decodedPath = (urlPath) => {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
};

// Symbolic links are followed to where they lead, and the folder itself may be reached through one. A folder that is
// not there yet (no build so far) is said in one line.
const realRoot = (() => {
  try {
    return realpathSync(root);
  } catch {
    console.error(`There is nothing to serve at ${root}: build the web version first (npm run web).`);
    return process.exit(1);
  }
})();

// Expo's hashed files: kept for a year, never another export's, and never the app's page.
const HASHED = '/_expo/';
const cacheControl = (urlPath) =>
  urlPath.startsWith(`${HASHED}static/`) ? 'public, max-age=31536000, immutable' : 'no-cache';

async function fileFor(urlPath) {
  const path = decodedPath(urlPath);
  // normalize() folds "..", and the check keeps every answer inside the export folder: the folder's own path plus
  // a separator, so that "dist" does not let "dist-secret" through. The same check on the real path keeps a link
  // inside the folder from leading out of it.
  const candidate = path === null ? '' : normalize(join(root, path));
  if (candidate.startsWith(root + sep)) {
    const real = await realpath(candidate).catch(() => '');
    const info = real.startsWith(realRoot + sep) ? await stat(real).catch(() => null) : null;
    if (info?.isFile()) return real;
  }
  return (path ?? urlPath).startsWith(HASHED) ? null : join(realRoot, 'index.html');
}

const METHODS = ['GET', 'HEAD'];

// What one client may hold: a client that stops reading keeps one chunk of the file and one of the socket in memory
// until nothing has moved for IDLE_MS, when its connection is closed; one that sends its request too slowly is
// closed too. Without these, thousands of stalled clients held a chunk of 64 KiB each for as long as they liked.
const CHUNK = 16 * 1024;
const IDLE_MS = 5000;
const REQUEST_MS = 10_000;

/**
 * The one byte range that a Range header asks of a file of `size` bytes, inclusive; "unsatisfiable" when it starts
 * past the end; null for the whole file (no header, another unit, several ranges, an invalid one).
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const length = Number(match[2]);
    return length === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  return end < start ? null : { start, end };
}

const server = createServer({ highWaterMark: CHUNK }, async (request, response) => {
  if (!METHODS.includes(request.method ?? '')) {
    response.writeHead(405, { Allow: METHODS.join(', ') }).end();
    return;
  }
  // Not parsed as a URL: an address such as "//" is no URL but still the app's page.
  const urlPath = (request.url ?? '/').split(/[?#]/)[0];
  const file = await fileFor(urlPath);
  if (!file) {
    response.writeHead(404).end();
    return;
  }
  const handle = await open(file).catch(() => null);
  const size = await handle?.stat().then(
    (info) => info.size,
    () => null,
  );
  if (!handle || size == null) {
    // Out of file handles, or the file went away: the server says so and lives on.
    await handle?.close();
    response.writeHead(503).end();
    return;
  }
  // A conditional range needs a validator this server does not give: the whole file is the safe answer.
  const range = request.headers['if-range'] === undefined ? byteRange(request.headers.range, size) : null;
  if (range === 'unsatisfiable') {
    await handle.close();
    response.writeHead(416, { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  response.writeHead(range ? 206 : 200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Content-Length': end - start + 1,
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControl(urlPath),
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
  });
  if (request.method === 'HEAD' || size === 0) {
    await handle.close();
    response.end();
    return;
  }
  // pipeline() closes the file when the download ends, fails or is cancelled half-way.
  pipeline(handle.createReadStream({ start, end, highWaterMark: CHUNK }), response, () => {});
});
// A connection on which nothing moves for IDLE_MS is closed, whether it waits to send or to be read.
server.timeout = IDLE_MS;
server.headersTimeout = REQUEST_MS;
server.requestTimeout = REQUEST_MS;
server.once('error', (error) => exitOn(portProblem(port, command, error.code)));
// Port 0 takes a free one: the line names the port in use.
server.listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}/`));
