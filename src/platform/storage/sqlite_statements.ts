import type { SqliteArguments, SqliteRow } from './sqlite_value';

/** Statements with bound arguments, run on a connection or inside a transaction. */
export interface SqliteStatements {
  /** Runs a statement that returns no rows (schema changes, pragmas). */
  execute(sql: string, args?: SqliteArguments): Promise<void>;
  /** Runs a statement and returns its rows; a statement without rows gives []. */
  rawQuery(sql: string, args?: SqliteArguments): Promise<SqliteRow[]>;
  /** Runs an INSERT and returns the row id of the last inserted row. */
  rawInsert(sql: string, args?: SqliteArguments): Promise<number>;
  /**
   * Runs one INSERT once per argument list, in order, and returns the row ids. Each list is one
   * run of the same statement, so a batch costs one crossing to the engine, not one per row.
   */
  rawInsertMany(sql: string, rows: readonly SqliteArguments[]): Promise<number[]>;
  /** Runs an UPDATE and returns the number of changed rows. */
  rawUpdate(sql: string, args?: SqliteArguments): Promise<number>;
  /** Runs a DELETE and returns the number of deleted rows. */
  rawDelete(sql: string, args?: SqliteArguments): Promise<number>;
}

/** A running transaction. A nested `transaction` runs inside it as a SAVEPOINT. */
export interface SqliteDriverTransaction extends SqliteStatements {
  transaction<T>(action: (txn: SqliteDriverTransaction) => Promise<T>): Promise<T>;
}
