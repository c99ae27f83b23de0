// The port of `npm run web`, `npm run serve` and `npm start`: `--port N` (or a plain number), else PORT, else 8081.
// The scripts check it before anything slow runs, so a busy port costs one line instead of a build and a stack trace.
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

const DEFAULT_PORT = 8081;
const HOST = '127.0.0.1';

/** A mistake of the person at the keyboard: its message is the whole story, so no stack trace follows it. */
class PortError extends Error {}

/** The advice every port message ends with, for the npm command that was run. */
const howToChoose = (command) => `choose another: PORT=<number> ${command}, or ${command} -- --port <number>`;

/**
 * The port and the plain arguments of a command line: `allowedPositionals` plain arguments, then the port as
 * `--port N` or as one more plain argument, else PORT, else 8081. Throws a PortError for an unknown option, a port
 * that is no whole number from 0 to 65535, or an argument too many.
 */
export function portArguments(args, env, command, allowedPositionals = 0) {
  let parsed;
  try {
    parsed = parseArgs({ args, options: { port: { type: 'string' } }, allowPositionals: true });
  } catch {
    throw new PortError(`Could not read "${args.join(' ')}"; choose the port with ${command} -- --port <number>`);
  }
  const { values, positionals } = parsed;
  // The plain port is what arrives from `npm run web -- 18100`, and from `npm run web --port 18100`, where npm keeps
  // the option for itself and hands on the number alone.
  const [plainPort, extra] = positionals.slice(allowedPositionals);
  const surplus = extra ?? (values.port === undefined ? undefined : plainPort);
  if (surplus !== undefined) {
    throw new PortError(`Unexpected argument "${surplus}"; choose the port with ${command} -- --port <number>`);
  }
  const text = values.port ?? plainPort ?? (env.PORT || String(DEFAULT_PORT));
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    throw new PortError(`The port must be a whole number from 0 to 65535, not "${text}"; ${howToChoose(command)}`);
  }
  return { port: Number(text), positionals: positionals.slice(0, allowedPositionals) };
}

/** The one line for a port that cannot be opened on 127.0.0.1, from the listen error's code. */
export function portProblem(port, command, code) {
  const what = code === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${code})`;
  return new PortError(`Port ${port} on ${HOST} ${what}; ${howToChoose(command)}`);
}

/** The chosen port, once it has been opened on 127.0.0.1 and closed again; a PortError when it cannot be. */
export async function freePort(args, env, command) {
  const { port } = portArguments(args, env, command);
  await new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => reject(portProblem(port, command, error.code)));
    probe.listen(port, HOST, () => probe.close(() => resolve()));
  });
  return port;
}

/** Ends a script on a PortError: its one line on stderr, exit code 1. Any other error is thrown on. */
export function exitOn(error) {
  if (!(error instanceof PortError)) throw error;
  console.error(error.message);
  process.exit(1);
}

/** Runs a script's step, ending the script as `exitOn` does when the step fails. */
export async function orExit(step) {
  try {
    return await step();
  } catch (error) {
    return exitOn(error);
  }
}
