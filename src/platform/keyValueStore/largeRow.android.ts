import { File } from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

// AsyncStorage on Android keeps its rows in the SQLite database "RKStorage" (table "catalystLocalStorage") beside
// the app's other databases, and reads them through Android's cursor window, which refuses a row past 2 MiB.
//
// expo-sqlite is a second SQLite library in the process, and two libraries on one database file corrupt it: their
// locks do not see each other (POSIX locks belong to the process), so the second one's close would checkpoint and
// drop the write-ahead log under the platform's open connection. It never opens AsyncStorage's file: a byte copy of
// the file and of its log (a plain file copy, no SQLite) is opened instead, read a piece at a time with substr (which
// counts characters, so no piece splits one), and removed. The copy is taken between AsyncStorage's writes: the app
// writes AsyncStorage only to remove these rows, after they are read.
const PIECE_CHARACTERS = 256 * 1024;
const COPY = 'RKStorage-read';
// The database, its write-ahead log and a rollback journal, whichever are there; SQLite adds its index of the log.
const PARTS = ['', '-wal', '-journal'];

const fileIn = (folder: string, name: string) => new File(`file://${folder}/${name}`);

/** The app's "databases" folder: expo-sqlite's own folder is "files/SQLite" in the same app directory. */
const databasesFolder = (): string => String(defaultDatabaseDirectory).replace(/\/files\/SQLite\/?$/, '/databases');

async function readFromCopy(key: string): Promise<string | null> {
  const db = await openDatabaseAsync(COPY, { useNewConnection: true });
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

export async function readLargeRow(key: string): Promise<string | null> {
  const copies = [...PARTS, '-shm'].map((part) => fileIn(String(defaultDatabaseDirectory), `${COPY}${part}`));
  const removeCopies = () => copies.filter((copy) => copy.exists).forEach((copy) => copy.delete());
  removeCopies();
  try {
    for (const [index, part] of PARTS.entries()) {
      const original = fileIn(databasesFolder(), `RKStorage${part}`);
      if (original.exists) await original.copy(copies[index]!);
    }
    return await readFromCopy(key);
  } finally {
    removeCopies();
  }
}
