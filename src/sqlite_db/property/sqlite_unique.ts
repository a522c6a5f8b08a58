import type { SqliteColumn } from '../column/sqlite_column';
import { SqliteTableProperty } from './sqlite_table_property';

/** Declared for completeness; no table uses it and table creation writes nothing for it. */
export class SqliteUnique extends SqliteTableProperty {
  constructor(readonly columns: readonly SqliteColumn<unknown>[]) {
    super();
  }
}
