import { databaseFiles } from './expoSqliteNative';

// expo-file-system's File over the database files of jest/expoSqliteNative.ts: what the app does with files is
// copy a database byte for byte and remove the copy, and these do the same to the sql.js files by path.
const pathOf = (uri: string): string => decodeURIComponent(uri.replace(/^file:\/\//, ''));

export class File {
  readonly uri: string;

  constructor(...uris: string[]) {
    this.uri = uris.join('/');
  }

  get exists(): boolean {
    return databaseFiles.has(pathOf(this.uri));
  }

  copy(destination: File): Promise<void> {
    return databaseFiles.copy(pathOf(this.uri), pathOf(destination.uri));
  }

  delete(): void {
    if (!this.exists) throw new Error(`No file at ${this.uri}`);
    databaseFiles.remove(pathOf(this.uri));
  }
}
