// Serves the web export on 127.0.0.1. Paths that are not files (the app's own routes, nn.php links) get index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);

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

async function fileFor(urlPath) {
  // normalize() folds "..", and the check keeps every answer inside the export folder: the folder's own path plus
  // a separator, so that "dist" does not let "dist-secret" through.
  const candidate = normalize(join(root, decodedPath(urlPath)));
  if (candidate.startsWith(root + sep)) {
    const info = await stat(candidate).catch(() => null);
    if (info?.isFile()) return candidate;
  }
  return join(root, 'index.html');
}

const server = createServer(async (request, response) => {
  try {
    // Not parsed as a URL: an address such as "//" is no URL but still the app's page.
    const path = (request.url ?? '/').split(/[?#]/)[0];
    const file = await fileFor(path);
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  } catch {
    response.writeHead(400).end();
  }
});
// Port 0 takes a free one: the line names the port in use.
server.listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}/`));
