/*
 * Defines an INTEGER NOT NULL column whose reads throw a TypeError for an absent value as well as
 * for a non-integer.
 */
import type { SqliteReadRow } from '../model/sqlite_read_row';
import { SqliteColumn } from './sqlite_column';
import { readInteger } from './sqlite_row_reads';

export class SqliteNotNullableIntegerColumn extends SqliteColumn<number> {
  get sqlCreate(): string {
    return `${this.columnName} INTEGER NOT NULL`;
  }

  get(row: SqliteReadRow): number {
    return readInteger(row, this.columnName);
  }
}
