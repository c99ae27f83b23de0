// `npm run web`: takes the port, builds the web export, then serves it there.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { freePort, orExit } from './port.mjs';

const port = await orExit(() => freePort(process.argv.slice(2), process.env, 'npm run web'));

const here = import.meta.dirname;
const run = (file, ...args) => spawnSync(file, args, { stdio: 'inherit' }).status ?? 1;
const built = run(join(here, '..', 'node_modules', '.bin', 'expo'), 'export', '--platform', 'web', '--clear');
process.exit(built === 0 ? run(process.execPath, join(here, 'serve.mjs'), '--port', String(port)) : built);
