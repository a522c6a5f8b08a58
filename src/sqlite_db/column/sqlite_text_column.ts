/*
 * Defines a nullable TEXT column whose reads keep an empty text distinct from NULL, which gives
 * undefined, and throw for a non-text value.
 */
import type { SqliteReadRow } from '../model/sqlite_read_row';
import { SqliteColumn } from './sqlite_column';
import { readOptionalText } from './sqlite_row_reads';

export class SqliteTextColumn extends SqliteColumn<string | undefined> {
  get sqlCreate(): string {
    return `${this.columnName} TEXT`;
  }

  get(row: SqliteReadRow): string | undefined {
    return readOptionalText(row, this.columnName);
  }
}
