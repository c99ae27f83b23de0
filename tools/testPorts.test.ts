import { createServer, type Server } from 'node:net';

import { BLOCK_SIZE, givenBlock, reserveBlock, testPorts } from './testPorts.mjs';

const listen = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer().once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

describe('the block of a test run', () => {
  test.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['20000', 20000],
    ['1024', 1024],
    [String(65536 - BLOCK_SIZE), 65536 - BLOCK_SIZE],
  ])('ORVANTA_TEST_PORTS=%j gives %j', (text, first) => {
    expect(givenBlock({ ORVANTA_TEST_PORTS: text })).toBe(first);
  });

  test.each(['abc', '1e4', '20000.5', '-20000', '1023', String(65537 - BLOCK_SIZE), '123456'])(
    'ORVANTA_TEST_PORTS=%j is refused',
    (text) => {
      expect(() => givenBlock({ ORVANTA_TEST_PORTS: text })).toThrow(`not "${text}"`);
    },
  );

  test('every port of a run is its own and inside the block, the port tests ten of them', () => {
    const { portTests, ...single } = testPorts(20000);
    const all = [...Object.values(single), ...Array.from({ length: 10 }, (_, index) => portTests + index)];
    expect(new Set(all).size).toBe(all.length);
    expect(Math.min(...all)).toBeGreaterThanOrEqual(20000);
    expect(Math.max(...all)).toBeLessThan(20000 + BLOCK_SIZE);
  });
});

describe('a free block', () => {
  test('a block whose lock another run holds is passed over, and is free once released', async () => {
    const held = await reserveBlock();
    const other = await reserveBlock();
    await other.release();
    const next = await reserveBlock([held.first, other.first]);
    expect(next.first).toBe(other.first);
    await Promise.all([held.release(), next.release()]);
    const again = await reserveBlock([held.first]);
    expect(again.first).toBe(held.first);
    await again.release();
  });

  test('a block with any port taken is passed over, and its lock is let go', async () => {
    const taken = await reserveBlock();
    const free = await reserveBlock();
    await Promise.all([taken.release(), free.release()]);
    const squatter = await listen(testPorts(taken.first).firestore);
    try {
      const got = await reserveBlock([taken.first, free.first]);
      expect(got.first).toBe(free.first);
      await got.release();
      await close(await listen(testPorts(taken.first).lock));
    } finally {
      await close(squatter);
    }
  });

  test('no free block among the candidates is an error', async () => {
    const held = await reserveBlock();
    try {
      await expect(reserveBlock([held.first])).rejects.toThrow(`No free block of ${BLOCK_SIZE} ports`);
    } finally {
      await held.release();
    }
  });
});
