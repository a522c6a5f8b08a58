import type { SqliteColumn } from '../column/sqlite_column';
import { SqliteTableProperty } from './sqlite_table_property';

/** The columns that form the table's key, in key order. */
export class SqlitePrimaryKeys extends SqliteTableProperty {
  constructor(readonly columns: readonly SqliteColumn<unknown>[]) {
    super();
  }
}
