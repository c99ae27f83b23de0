// `npm start`: Expo's development server for the web, on the port chosen and found free.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { freePort, orExit } from './port.mjs';

const port = await orExit(() => freePort(process.argv.slice(2), process.env, 'npm start'));

const expo = join(import.meta.dirname, '..', 'node_modules', '.bin', 'expo');
process.exit(spawnSync(expo, ['start', '--web', '--port', String(port)], { stdio: 'inherit' }).status ?? 1);
