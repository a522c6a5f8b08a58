import type { SqliteMigration } from '../../sqlite_db/migration/sqlite_migration';
import { SqliteMigration2 } from './migration/sqlite_migration_2';
import { SqliteMigration3 } from './migration/sqlite_migration_3';
import { SqliteMigration4 } from './migration/sqlite_migration_4';
import { SqliteMigration5 } from './migration/sqlite_migration_5';

/** The app database's schema history, each step bringing a file up by one version. */
export function appSqliteMigrations(): SqliteMigration[] {
  return [new SqliteMigration2(), new SqliteMigration3(), new SqliteMigration4(), new SqliteMigration5()];
}
