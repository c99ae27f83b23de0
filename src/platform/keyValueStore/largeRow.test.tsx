import { databaseFile, databaseFiles, openedPaths } from '../../../jest/expoSqliteNative';
import { readLargeRow } from './largeRow';

// Under the android preset this is largeRow.android.ts, reading a copy of AsyncStorage's own database file.
const RK_STORAGE = '/data/user/0/app/databases/RKStorage';
const COPY = '/data/user/0/app/files/SQLite/RKStorage-read';

test('a row is read back whole, in pieces that split no character, from a copy of AsyncStorage’s database', async () => {
  if (readLargeRow === undefined) return expect(readLargeRow).toBeUndefined();
  const file = await databaseFile(RK_STORAGE);
  file.exec('CREATE TABLE IF NOT EXISTS catalystLocalStorage (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  // 3 MiB of three-byte letters and a four-byte one across the piece ends, past the 2 MiB cursor window.
  const value = `[${'"नमस्ते 😀",'.repeat(100_000)}"end"]`;
  file.run('INSERT OR REPLACE INTO catalystLocalStorage VALUES (?, ?)', ['numerologysearch', value]);
  openedPaths();
  await expect(readLargeRow('numerologysearch')).resolves.toBe(value);
  await expect(readLargeRow('absent')).resolves.toBeNull();
  // The app's SQLite opened only the copies, and left none behind; AsyncStorage's file is as it was.
  expect(openedPaths()).toEqual([COPY, COPY]);
  expect(databaseFiles.has(COPY)).toBe(false);
  expect(file.exec("SELECT count(*) FROM catalystLocalStorage WHERE key = 'numerologysearch'")[0]?.values).toEqual([
    [1],
  ]);
});

// Around the quarter-mebibyte pieces' ends: a last piece of one character, or none.
test.each([1, 262_143, 262_144, 262_145, 524_289])('a row of %i characters is read back whole', async (length) => {
  if (readLargeRow === undefined) return expect(readLargeRow).toBeUndefined();
  const file = await databaseFile(RK_STORAGE);
  file.exec('CREATE TABLE IF NOT EXISTS catalystLocalStorage (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  const value = `${'ü'.repeat(length - 1)}z`;
  file.run('INSERT OR REPLACE INTO catalystLocalStorage VALUES (?, ?)', ['k', value]);
  await expect(readLargeRow('k')).resolves.toBe(value);
});
