// Serves the web export on 127.0.0.1. Paths that are not files (the app's own routes, nn.php links) get index.html.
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

// The path as a file name; a malformed escape names no file.
const decodedPath = (urlPath) => {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return '/';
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

async function fileFor(urlPath) {
  // normalize() folds "..", and the check keeps every answer inside the export folder: the folder's own path plus
  // a separator, so that "dist" does not let "dist-secret" through. The same check on the real path keeps a link
  // inside the folder from leading out of it.
  const candidate = normalize(join(root, decodedPath(urlPath)));
  if (candidate.startsWith(root + sep)) {
    const real = await realpath(candidate).catch(() => '');
    const info = real.startsWith(realRoot + sep) ? await stat(real).catch(() => null) : null;
    if (info?.isFile()) return real;
  }
  return join(realRoot, 'index.html');
}

const METHODS = ['GET', 'HEAD'];

const server = createServer(async (request, response) => {
  if (!METHODS.includes(request.method ?? '')) {
    response.writeHead(405, { Allow: METHODS.join(', ') }).end();
    return;
  }
  // Not parsed as a URL: an address such as "//" is no URL but still the app's page.
  const file = await fileFor((request.url ?? '/').split(/[?#]/)[0]);
  const handle = request.method === 'GET' ? await open(file).catch(() => null) : null;
  if (request.method === 'GET' && !handle) {
    // Out of file handles, or the file went away: the server says so and lives on.
    response.writeHead(503).end();
    return;
  }
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  // pipeline() closes the file when the download ends, fails or is cancelled half-way.
  if (handle) pipeline(handle.createReadStream(), response, () => {});
  else response.end();
});
server.once('error', (error) => exitOn(portProblem(port, command, error.code)));
// Port 0 takes a free one: the line names the port in use.
server.listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}/`));
