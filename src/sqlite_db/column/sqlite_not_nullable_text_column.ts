/*
 * Defines a TEXT NOT NULL column whose reads accept an empty text but throw a TypeError for an
 * absent or non-text value.
 */
import type { SqliteReadRow } from '../model/sqlite_read_row';
import { SqliteColumn } from './sqlite_column';
import { readText } from './sqlite_row_reads';

export class SqliteNotNullableTextColumn extends SqliteColumn<string> {
  get sqlCreate(): string {
    return `${this.columnName} TEXT NOT NULL`;
  }

  get(row: SqliteReadRow): string {
    return readText(row, this.columnName);
  }
}
