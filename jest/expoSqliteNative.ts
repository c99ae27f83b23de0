import initSqlJs, { type BindParams, type Database, type SqlValue, type Statement } from 'sql.js';

// expo-sqlite's native module over SQLite compiled to WebAssembly (sql.js), so that the SDK's own JavaScript layer
// and real SQL run in the phone presets. A database file is one sql.js database by path for the whole test file:
// opening the same path again (a restart) sees what was written.
const engine = initSqlJs();
const files = new Map<string, Database>();

async function fileAt(path: string): Promise<Database> {
  const SQL = await engine;
  let file = files.get(path);
  if (!file) {
    file = new SQL.Database();
    files.set(path, file);
  }
  return file;
}

/** The database file at `path`, for a test to look into or to seed. */
export const databaseFile = fileAt;

/** Every path that the app's SQLite opened since the last call, oldest first. */
const opened: string[] = [];
export const openedPaths = (): string[] => opened.splice(0);

/** The files as a file system sees them: a byte copy, a removal, whether one is there (jest/expoFileSystem.ts). */
export const databaseFiles = {
  has: (path: string): boolean => files.has(path),
  async copy(from: string, to: string): Promise<void> {
    const SQL = await engine;
    const source = files.get(from);
    if (!source) throw new Error(`No file at ${from}`);
    files.set(to, new SQL.Database(source.export()));
  },
  remove: (path: string): void => void files.delete(path),
};

/** Empties every table of every file, so that each test starts from a fresh install. */
export function emptyDatabaseFiles(): void {
  for (const file of files.values()) {
    const tables = file.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values ?? [];
    for (const [name] of tables) file.exec(`DELETE FROM "${String(name)}"`);
  }
}

class NativeDatabase {
  constructor(private readonly path: string) {}
  async initAsync(): Promise<void> {
    opened.push(this.path);
    await fileAt(this.path);
  }
  async isInTransactionAsync(): Promise<boolean> {
    return false;
  }
  async closeAsync(): Promise<void> {}
  async execAsync(source: string): Promise<void> {
    (await fileAt(this.path)).exec(source);
  }
  async prepareAsync(statement: NativeStatement, source: string): Promise<NativeStatement> {
    const file = await fileAt(this.path);
    statement.prepared = { file, statement: file.prepare(source) };
    return statement;
  }
}

class NativeStatement {
  prepared: { file: Database; statement: Statement } | null = null;

  private get current(): { file: Database; statement: Statement } {
    if (!this.prepared) throw new Error('The statement is not prepared');
    return this.prepared;
  }

  async runAsync(_database: unknown, params: Record<string, SqlValue>, _blobs: unknown, asArray: boolean) {
    const { file, statement } = this.current;
    statement.reset();
    const values: BindParams = asArray
      ? Object.keys(params)
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => params[key] ?? null)
      : params;
    statement.bind(values);
    const firstRowValues = statement.step() ? statement.get() : [];
    const changes = file.getRowsModified();
    const lastInsertRowId = Number(file.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    return { lastInsertRowId, changes, firstRowValues };
  }
  async stepAsync(): Promise<SqlValue[] | null> {
    const { statement } = this.current;
    return statement.step() ? statement.get() : null;
  }
  async getAllAsync(): Promise<SqlValue[][]> {
    const { statement } = this.current;
    const rows: SqlValue[][] = [];
    while (statement.step()) rows.push(statement.get());
    return rows;
  }
  async resetAsync(): Promise<void> {
    this.current.statement.reset();
  }
  async getColumnNamesAsync(): Promise<string[]> {
    return this.current.statement.getColumnNames();
  }
  async finalizeAsync(): Promise<void> {
    this.current.statement.free();
  }
}

export const expoSqliteNative = {
  NativeDatabase,
  NativeStatement,
  defaultDatabaseDirectory: '/data/user/0/app/files/SQLite',
  bundledExtensions: {},
  ensureDatabasePathExistsAsync: async () => {},
  addListener: () => ({ remove: () => {} }),
};
