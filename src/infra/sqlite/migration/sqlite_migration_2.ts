/*
 * A step that runs no statement but still fills number 2 in the sequence of versions.
 */
import type { SqliteTransaction } from '../../../sqlite_db/executor/sqlite_transaction';
import { SqliteMigration } from '../../../sqlite_db/migration/sqlite_migration';

/** Version 2 changed nothing in the schema. */
export class SqliteMigration2 extends SqliteMigration {
  readonly version = 2;

  async migrate(_txn: SqliteTransaction): Promise<void> {}
}
