import { databaseFile } from '../../../jest/expoSqliteNative';
import { readLargeRow } from './largeRow';

// Under the android preset this is largeRow.android.ts, reading AsyncStorage's own database file with expo-sqlite.
const RK_STORAGE = '/data/user/0/app/databases/RKStorage';

test('a row is read back whole, in pieces that split no character, from AsyncStorage’s own database', async () => {
  if (readLargeRow === undefined) return expect(readLargeRow).toBeUndefined();
  const file = await databaseFile(RK_STORAGE);
  file.exec('CREATE TABLE IF NOT EXISTS catalystLocalStorage (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  // 3 MiB of three-byte letters and a four-byte one across the piece ends, past the 2 MiB cursor window.
  const value = `[${'"नमस्ते 😀",'.repeat(100_000)}"end"]`;
  file.run('INSERT OR REPLACE INTO catalystLocalStorage VALUES (?, ?)', ['numerologysearch', value]);
  await expect(readLargeRow('numerologysearch')).resolves.toBe(value);
  await expect(readLargeRow('absent')).resolves.toBeNull();
});
