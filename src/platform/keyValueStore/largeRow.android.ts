import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

// AsyncStorage on Android keeps its rows in the SQLite database "RKStorage" (table "catalystLocalStorage") beside
// the app's other databases, and reads them through Android's cursor window, which refuses a row past 2 MiB. The
// same file opened with expo-sqlite, read a piece at a time with substr (which counts characters, so no piece
// splits one), gives such a row back.
const PIECE_CHARACTERS = 256 * 1024;

/** The app's "databases" folder: expo-sqlite's own folder is "files/SQLite" in the same app directory. */
const databasesFolder = (): string => String(defaultDatabaseDirectory).replace(/\/files\/SQLite\/?$/, '/databases');

export async function readLargeRow(key: string): Promise<string | null> {
  const db = await openDatabaseAsync('RKStorage', { useNewConnection: true }, databasesFolder());
  try {
    const row = await db.getFirstAsync<{ size: number }>(
      'SELECT length(value) AS size FROM catalystLocalStorage WHERE key = ?',
      key,
    );
    if (!row) return null;
    const pieces: string[] = [];
    for (let start = 1; start <= row.size; start += PIECE_CHARACTERS) {
      const piece = await db.getFirstAsync<{ text: string }>(
        'SELECT substr(value, ?, ?) AS text FROM catalystLocalStorage WHERE key = ?',
        start,
        PIECE_CHARACTERS,
        key,
      );
      pieces.push(piece?.text ?? '');
    }
    return pieces.join('');
  } finally {
    await db.closeAsync();
  }
}
