import type { SqliteTransaction } from '../executor/sqlite_transaction';

/** One step of the schema history: the version it produces and its statements. */
export abstract class SqliteMigration {
  abstract readonly version: number;

  abstract migrate(txn: SqliteTransaction): Promise<void>;
}
