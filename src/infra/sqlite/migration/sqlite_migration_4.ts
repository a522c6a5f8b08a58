/*
 * Adds a version column to the four hits tables, one statement after another on the given
 * transaction. The column has no default and allows NULL, so rows already stored read NULL there.
 */
import type { SqliteTransaction } from '../../../sqlite_db/executor/sqlite_transaction';
import { SqliteMigration } from '../../../sqlite_db/migration/sqlite_migration';

/** Play reports carry the app version they were made with. */
export class SqliteMigration4 extends SqliteMigration {
  readonly version = 4;

  async migrate(txn: SqliteTransaction): Promise<void> {
    for (const statement of [
      'ALTER TABLE hits_podcast_download ADD COLUMN version TEXT',
      'ALTER TABLE hits_podcast ADD COLUMN version TEXT',
      'ALTER TABLE hits_song_download ADD COLUMN version TEXT',
      'ALTER TABLE hits_song ADD COLUMN version TEXT',
    ]) {
      await txn.rawQuery(statement);
    }
  }
}
