import type { SqliteNewFileSchema, SqlitePreparedEngine } from './sqlite_file_preparation';
import type { SqliteRow, SqliteValue } from './sqlite_value';

export interface SqliteRunResult {
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/**
 * One raw connection to one file with no ordering of its own; the connection
 * above it serialises calls and owns transactions.
 */
export interface SqliteEngine {
  run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult>;
  query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]>;
  /**
   * Runs one statement once per argument list, in order, and answers each run's row id.
   * Stops at the first failure; what ran before it stays for the caller's transaction to undo.
   */
  insertMany(sql: string, rows: readonly (readonly SqliteValue[])[]): Promise<number[]>;
  close(): Promise<void>;
}

/** Where the database files live: opening, checking and deleting them by name. */
export interface SqliteEngineStore {
  open(name: string): Promise<SqliteEngine>;
  /**
   * Opens and prepares the file in one step where the engine runs (see `prepareSqliteFile`);
   * a store without it is opened and prepared by the driver.
   */
  openPrepared?(name: string, schema: SqliteNewFileSchema | null): Promise<SqlitePreparedEngine>;
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
  /** The store's plain files by bare name; a store without file access lists none. */
  fileNames?(): Promise<string[]>;
  readFile?(name: string): Promise<Uint8Array>;
  importFile?(name: string, bytes: Uint8Array): Promise<void>;
}
