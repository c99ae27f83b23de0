import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { portArguments } from './port.mjs';
import { givenBlock, testPorts } from './testPorts.mjs';

describe('the port of a command line', () => {
  test.each<[string, string[], Record<string, string>, number]>([
    ['nothing given: 8081', [], {}, 8081],
    ['an empty PORT counts as unset', [], { PORT: '' }, 8081],
    ['PORT', [], { PORT: '18291' }, 18291],
    ['--port N', ['--port', '18292'], {}, 18292],
    ['--port=N', ['--port=18293'], {}, 18293],
    ['--port before PORT', ['--port', '18294'], { PORT: '18291' }, 18294],
    ['a plain number', ['18295'], {}, 18295],
    ['a plain number before PORT', ['18295'], { PORT: '18291' }, 18295],
    ['0, a free port of the system', ['--port', '0'], {}, 0],
    ['the highest port', ['--port', '65535'], {}, 65535],
  ])('%s', (_, args, env, port) => {
    expect(portArguments(args, env, 'npm run web').port).toBe(port);
  });

  test.each<[string[], Record<string, string>, RegExp]>([
    [['--port', 'abc'], {}, /^The port must be a whole number from 0 to 65535, not "abc"; choose another: /],
    [['--port', '65536'], {}, /not "65536"/],
    [['--port', '80.5'], {}, /not "80\.5"/],
    [['--port', '1e3'], {}, /not "1e3"/],
    [['--port='], {}, /not ""/],
    [[], { PORT: 'x' }, /not "x"/],
    [['--port'], {}, /^Could not read "--port"; choose the port with npm run web -- --port <number>$/],
    [['--prot', '18291'], {}, /^Could not read "--prot 18291"/],
    [['abc'], {}, /not "abc"/],
    [['18291', '18292'], {}, /^Unexpected argument "18292"; choose the port with npm run web -- --port <number>$/],
    [['--port', '18291', '18292'], {}, /^Unexpected argument "18292"/],
  ])('%j with %j is refused in one line', (args, env, message) => {
    expect(() => portArguments(args, env, 'npm run web')).toThrow(message);
  });

  test.each([
    [['build'], 8081],
    [['build', '--port', '18291'], 18291],
    [['build', '18292'], 18292],
  ])('a folder comes first where the command takes one: %j', (args, port) => {
    expect(portArguments(args, {}, 'npm run serve', 1)).toEqual({ port, positionals: ['build'] });
  });
});

// The npm commands themselves, as the README gives them, on ten ports of the run's block (tools/testRun.mjs); a bare
// Jest run without a block uses 18290–18299.
const busy = testPorts(givenBlock(process.env) ?? 18280).portTests;
const [a, b, c, d] = [busy + 1, busy + 2, busy + 3, busy + 4];
const root = join(__dirname, '..');
// Only the PORT of the case: undefined leaves it out of the child's environment.
const withEnv = (env: Record<string, string>) => ({ ...process.env, PORT: undefined, ...env });

// `npm run serve` serves the last build, and the unit tests run before the first build of a fresh clone: there the
// tests lay a page of their own and take it away again.
const dist = join(root, 'dist');
let laidDist = false;
beforeAll(() => {
  if (existsSync(dist)) return;
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Orvanta</title>');
  laidDist = true;
});
afterAll(() => {
  if (laidDist) rmSync(dist, { recursive: true, force: true });
});

describe('npm run serve', () => {
  test.each<[string[], Record<string, string>, number]>([
    [['run', 'serve', '--', '--port', String(a)], {}, a],
    [['run', 'serve'], { PORT: String(b) }, b],
    [['run', 'serve', '--', '--port', String(c)], { PORT: String(b) }, c],
    [['run', 'serve', '--', String(d)], {}, d],
  ])('npm %j with %j serves on port %d', async (args, env, port) => {
    // Detached, so that npm, its shell and the server go down together as one process group.
    const npm = spawn('npm', args, { cwd: root, env: withEnv(env), detached: true });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let out = '';
        npm.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const found = /^Serving .* on (http:\/\/\S+)$/m.exec(out);
          if (found?.[1]) resolve(found[1]);
        });
        npm.once('exit', () => reject(new Error(`the server stopped: ${out}`)));
      });
      expect(line).toBe(`http://127.0.0.1:${port}/`);
      await new Promise<void>((resolve, reject) => {
        const socket = createConnection(port, '127.0.0.1', () => socket.end(resolve)).once('error', reject);
      });
    } finally {
      process.kill(-(npm.pid ?? 0));
    }
  });
});

describe('a port that is taken', () => {
  let holder: Server;
  beforeAll(() => new Promise<void>((resolve) => (holder = createServer().listen(busy, '127.0.0.1', resolve))));
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  // The web build takes half a minute: a check after it would run into the timeout and print the build's lines.
  test.each<[string[], Record<string, string>, string]>([
    [['run', 'web', '--', '--port', String(busy)], {}, 'npm run web'],
    [['run', 'web'], { PORT: String(busy) }, 'npm run web'],
    [['run', 'serve', '--', '--port', String(busy)], {}, 'npm run serve'],
    [['start', '--', '--port', String(busy)], {}, 'npm start'],
  ])('npm %j with %j stops at once with one line', (args, env, command) => {
    const run = spawnSync('npm', args, { cwd: root, env: withEnv(env), encoding: 'utf8', timeout: 20_000 });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([
      `Port ${busy} on 127.0.0.1 is already in use; choose another: PORT=<number> ${command}, or ${command} -- --port <number>`,
    ]);
    // npm's own header ("> orvanta@1.0.0 web", the command) and nothing of a build.
    expect(run.stdout.split('\n').filter((line) => line.trim() && !line.startsWith('> '))).toEqual([]);
  });
});
