/*
 * Defines a nullable INTEGER column whose reads give undefined for NULL or a missing entry and
 * throw for a fraction or a text.
 */
import type { SqliteReadRow } from '../model/sqlite_read_row';
import { SqliteColumn } from './sqlite_column';
import { readOptionalInteger } from './sqlite_row_reads';

export class SqliteIntegerColumn extends SqliteColumn<number | undefined> {
  get sqlCreate(): string {
    return `${this.columnName} INTEGER`;
  }

  get(row: SqliteReadRow): number | undefined {
    return readOptionalInteger(row, this.columnName);
  }
}
