import type { SqliteColumn } from '../column/sqlite_column';
import { SqliteIndex } from '../property/sqlite_index';
import { SqlitePrimaryKeys } from '../property/sqlite_primary_keys';
import type { SqliteTableProperty } from '../property/sqlite_table_property';

/** A table definition: its name, its columns in declaration order and its properties. */
export class SqliteTable {
  constructor(
    readonly tableName: string,
    readonly columns: readonly SqliteColumn<unknown>[],
    readonly properties: readonly SqliteTableProperty[] = [],
  ) {}

  /** The first primary-key property, if any. */
  get primaryKeys(): SqlitePrimaryKeys | undefined {
    return this.properties.find((property): property is SqlitePrimaryKeys => property instanceof SqlitePrimaryKeys);
  }

  get indexes(): SqliteIndex[] {
    return this.properties.filter((property): property is SqliteIndex => property instanceof SqliteIndex);
  }
}
