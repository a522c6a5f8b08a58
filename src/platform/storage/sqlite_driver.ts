import type { SqliteConnection } from './sqlite_connection';
import type { SqliteOpenOptions } from './sqlite_open_options';

/**
 * Opens SQLite files by bare name with a schema version, and checks or
 * deletes them. One implementation runs in the browser, one in Node; the
 * code above them is the same.
 */
export abstract class SqliteDriver {
  /** Opens (once per name while open) and brings the file to `options.version`. */
  abstract open(name: string, options: SqliteOpenOptions): Promise<SqliteConnection>;

  abstract exists(name: string): Promise<boolean>;

  /** Closes the file if it is open here, then removes it. */
  abstract delete(name: string): Promise<void>;

  /** The bare names of the plain files in the store, the companion journals included. */
  abstract fileNames(): Promise<string[]>;

  /** The bytes of a stored file; fails when there is none. */
  abstract readFile(name: string): Promise<Uint8Array>;

  /** Writes a whole database file under `name`, replacing one that is not open. */
  abstract importFile(name: string, bytes: Uint8Array): Promise<void>;
}
