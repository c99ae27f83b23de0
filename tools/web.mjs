// `npm run web`: takes the port, builds the web export, then serves it there.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { freePort, orExit } from './port.mjs';

const port = await orExit(() => freePort(process.argv.slice(2), process.env, 'npm run web'));

const here = import.meta.dirname;
const run = (file, ...args) => spawnSync(file, args, { stdio: 'inherit' }).status ?? 1;
// The export script also writes the site's icons, manifest and service worker beside the bundle.
const built = run('npm', 'run', 'export:web');
process.exit(built === 0 ? run(process.execPath, join(here, 'serve.mjs'), '--port', String(port)) : built);
