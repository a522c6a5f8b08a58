import type { SqliteReadRow } from '../model/sqlite_read_row';
import { SqliteColumn } from './sqlite_column';
import { readOptionalInteger } from './sqlite_row_reads';

/** The "_id" row key that SQLite assigns; absent in a row not yet stored. */
export class SqlitePrimaryKeyIdColumn extends SqliteColumn<number | undefined> {
  constructor() {
    super('_id');
  }

  get sqlCreate(): string {
    return '_id integer primary key autoincrement';
  }

  get(row: SqliteReadRow): number | undefined {
    return readOptionalInteger(row, this.columnName);
  }
}
