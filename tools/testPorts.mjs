// Every port a test run opens lies in one block of BLOCK_SIZE ports, named by its first port in ORVANTA_TEST_PORTS,
// so that one setting moves them all. A run that is given no block takes a free one: it holds the block's lock port
// open for as long as it runs, and another run that finds that port taken moves on to another block.
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
export const BLOCK_SIZE = 20;
// Below Linux's range of ports handed to outgoing connections (32768 on), which could take a port of a free block.
const LOWEST = 10_000;
const HIGHEST = 32_000;

/** The ports of the block that starts at `first`. */
export function testPorts(first) {
  return {
    e2e: first,
    e2eAds: first + 1,
    auth: first + 2,
    firestore: first + 3,
    emulatorHub: first + 4,
    emulatorLogging: first + 5,
    firestoreWebsocket: first + 6,
    lock: first + 9,
    // tools/port.test.ts's own ten.
    portTests: first + 10,
  };
}

/** The block's first port from ORVANTA_TEST_PORTS; undefined when unset; throws when it is no block's start. */
export function givenBlock(env) {
  const text = env.ORVANTA_TEST_PORTS;
  if (!text) return undefined;
  const first = Number(text);
  if (!/^\d{1,5}$/.test(text) || first < 1024 || first + BLOCK_SIZE - 1 > 65535) {
    throw new Error(`ORVANTA_TEST_PORTS must be a port from 1024 to ${65536 - BLOCK_SIZE}, not "${text}"`);
  }
  return first;
}

/** A server listening on `port` on 127.0.0.1, or null when the port cannot be opened. */
const listening = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, HOST, () => resolve(server));
  });

const closed = (server) => new Promise((resolve) => server.close(() => resolve()));

/** The first ports of `count` blocks picked at random, so that runs started at the same moment try apart. */
function* randomBlocks(count = 200) {
  const blocks = Math.floor((HIGHEST - LOWEST) / BLOCK_SIZE);
  for (let index = 0; index < count; index += 1) yield LOWEST + Math.floor(Math.random() * blocks) * BLOCK_SIZE;
}

/**
 * The first of `candidates` (blocks' first ports) that is free, with its lock, a server held open on the lock port
 * until `release` is called. The lock is taken first, so two runs that try the same block at once cannot both get it.
 * @param {Iterable<number>} [candidates]
 */
export async function reserveBlock(candidates = randomBlocks()) {
  for (const first of candidates) {
    const { lock: lockPort } = testPorts(first);
    const lock = await listening(lockPort);
    if (!lock) continue;
    const others = Array.from({ length: BLOCK_SIZE }, (_, index) => first + index).filter((port) => port !== lockPort);
    const probes = await Promise.all(others.map(listening));
    await Promise.all(probes.filter(Boolean).map(closed));
    if (probes.every(Boolean)) return { first, release: () => closed(lock) };
    await closed(lock);
  }
  throw new Error(`No free block of ${BLOCK_SIZE} ports between ${LOWEST} and ${HIGHEST} on ${HOST}`);
}
