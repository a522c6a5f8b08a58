/*
 * Reads a nullable column by handing its stored value to a serializer, and builds the column
 * definition from the name and the primitive type's declaration.
 */
import type { SqliteReadRow } from '../model/sqlite_read_row';
import type { SqliteSerializer } from '../serializer/sqlite_serializer';
import { SqliteColumn } from './sqlite_column';
import type { SqlitePrimitiveType } from './sqlite_primitive_type';

/** A nullable column whose values pass through a serializer. */
export class SqliteCustomColumn<T> extends SqliteColumn<T | undefined> {
  constructor(
    columnName: string,
    readonly serializer: SqliteSerializer<T>,
    readonly primitiveType: SqlitePrimitiveType,
  ) {
    super(columnName);
  }

  get sqlCreate(): string {
    return `${this.columnName} ${this.primitiveType.declaration}`;
  }

  get(row: SqliteReadRow): T | undefined {
    const value = row[this.columnName];
    // Null and undefined alone count as absent; a stored 0 or an empty text still reaches the
    // serializer.
    return value === null || value === undefined ? undefined : this.serializer.deserialize(value);
  }
}
