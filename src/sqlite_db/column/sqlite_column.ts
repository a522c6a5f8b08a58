import type { SqliteReadRow } from '../model/sqlite_read_row';

/** A column of a table: its name, its declaration in CREATE TABLE and how a row's value is read. */
export abstract class SqliteColumn<T> {
  constructor(readonly columnName: string) {}

  abstract get sqlCreate(): string;

  abstract get(row: SqliteReadRow): T;
}
