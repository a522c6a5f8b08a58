/*
 * Wraps the SQLite driver it is given in a new `SqliteDb`.
 */
import { SqliteDb } from '../../infra/sqlite/sqlite_db';
import type { SqliteDriver } from '../../platform/storage/sqlite_driver';

export class SqliteDbModule {
  getSqliteDb(driver: SqliteDriver): SqliteDb {
    return new SqliteDb(driver);
  }
}
