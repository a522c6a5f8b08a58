/*
 * Adds three genre columns to download_artist, one statement after another on the given
 * transaction. They allow NULL, which is what artists stored before this step have in them.
 */
import type { SqliteTransaction } from '../../../sqlite_db/executor/sqlite_transaction';
import { SqliteMigration } from '../../../sqlite_db/migration/sqlite_migration';

/** Downloaded artists keep their genre. */
export class SqliteMigration5 extends SqliteMigration {
  readonly version = 5;

  async migrate(txn: SqliteTransaction): Promise<void> {
    for (const statement of [
      'ALTER TABLE download_artist ADD COLUMN genre_id INTEGER',
      'ALTER TABLE download_artist ADD COLUMN genre_slug TEXT',
      'ALTER TABLE download_artist ADD COLUMN genre_name TEXT',
    ]) {
      await txn.rawQuery(statement);
    }
  }
}
