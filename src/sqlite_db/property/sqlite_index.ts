/*
 * Declares a single-column index; its CREATE INDEX text uses the table name given here, not that
 * of the table listing it.
 */
import type { SqliteColumn } from '../column/sqlite_column';
import { SqliteTableProperty } from './sqlite_table_property';

export class SqliteIndex extends SqliteTableProperty {
  constructor(
    readonly indexName: string,
    readonly tableName: string,
    readonly column: SqliteColumn<unknown>,
  ) {
    super();
  }
}
