import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { contentWrites, describeWrites } from './contentWrites';

test('the embedded content gives 79 sets, each keyed by its number text and carrying only num and summary', () => {
  const writes = contentWrites();
  expect(new Set(writes.map(({ collection, id }) => `${collection}/${id}`)).size).toBe(79);
  for (const { id, data } of writes) {
    expect(Object.keys(data).sort()).toEqual(['num', 'summary']);
    expect(data.num).toBe(id);
  }
});

test('writes are built from the documents given, in collection order', () => {
  const writes = contentWrites({
    lifepath: [{ num: '7', summary: 'Seven.' }],
    destiny: [],
    personality: [],
    soulurge: [],
    birthsummary: [{ num: '31', summary: 'Last day' }],
  });
  expect(writes).toEqual([
    { collection: 'lifepath', id: '7', data: { num: '7', summary: 'Seven.' } },
    { collection: 'birthsummary', id: '31', data: { num: '31', summary: 'Last day' } },
  ]);
  expect(describeWrites(writes)).toEqual([
    'lifepath/7  num "7"  summary 6 chars',
    'birthsummary/31  num "31"  summary 8 chars',
    '2 documents in 2 collections',
  ]);
});

describe('the upload command', () => {
  const run = (args: string[]) =>
    promisify(execFile)(
      process.execPath,
      ['--import', './tools/registerTypescript.mjs', 'tools/uploadContent.ts', ...args],
      { cwd: `${__dirname}/..`, env: { ...process.env, GOOGLE_APPLICATION_CREDENTIALS: '' } },
    );

  test('--dry-run lists the 79 documents without credentials', async () => {
    const { stdout } = await run(['--dry-run']);
    const lines = stdout.trim().split('\n');
    expect(lines).toHaveLength(81);
    expect(lines[0]).toMatch(/^lifepath\/1  num "1"  summary \d+ chars$/);
    expect(lines.slice(-2)).toEqual(['79 documents in 5 collections', 'Dry run: nothing written.']);
  });

  test.each([
    [[], /GOOGLE_APPLICATION_CREDENTIALS/],
    [['--dryrun'], /Unknown option '--dryrun'/],
  ])('%p is refused without credentials or with an unknown option', async (args, message) => {
    await expect(run(args)).rejects.toMatchObject({ code: 1, stderr: expect.stringMatching(message) });
  });
});
