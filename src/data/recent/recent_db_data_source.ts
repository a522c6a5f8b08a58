import type { RecentType } from '../../domain/recent/recent_type';
import type { SqliteRow } from '../../platform/storage/sqlite_value';
import type { SqliteDb } from '../../infra/sqlite/sqlite_db';
import type { RecentDbDto } from './models/recent_db_dto';

const table = 'recent_entry';
/** How many distinct write times the device keeps. */
export const recentRowsKept = 50;

/** The device's recent items in the app database. */
export class RecentDbDataSource {
  constructor(private readonly db: SqliteDb) {}

  /** The newest rows first. The limit is bound, never written into the text. */
  getRecent(limit: number): Promise<SqliteRow[]> {
    return this.db.rawQuery(`SELECT * FROM ${table} ORDER BY data_time DESC LIMIT ?`, [Math.max(0, Math.trunc(limit))]);
  }

  /** Replaces the row of the same id and kind, which moves it to the top. */
  async saveRecent(row: RecentDbDto): Promise<void> {
    await this.db.insert(table, row);
  }

  /** Only the row of that kind: an artist and a song may share an id. */
  async removeRecent(id: number, type: RecentType): Promise<void> {
    await this.db.rawQuery(`DELETE FROM ${table} WHERE id = ? AND type = ?`, [id, type]);
  }

  /** Keeps the rows whose time is among the 50 newest; rows sharing a kept time stay too. */
  async removeOldestRecentUntil(): Promise<void> {
    await this.db.rawQuery(
      `DELETE FROM ${table} WHERE data_time NOT IN (SELECT data_time FROM ${table} ORDER BY data_time DESC LIMIT ?)`,
      [recentRowsKept],
    );
  }
}
