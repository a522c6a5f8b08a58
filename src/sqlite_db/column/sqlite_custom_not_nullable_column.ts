/*
 * Reads a column that must hold a value by checking its presence before deserializing, with the
 * definition text taken from the primitive type.
 */
import type { SqliteReadRow } from '../model/sqlite_read_row';
import type { SqliteSerializer } from '../serializer/sqlite_serializer';
import { SqliteColumn } from './sqlite_column';
import type { SqlitePrimitiveType } from './sqlite_primitive_type';
import { required } from './sqlite_row_reads';

/** A NOT NULL column whose values pass through a serializer. */
export class SqliteCustomNotNullableColumn<T> extends SqliteColumn<T> {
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

  get(row: SqliteReadRow): T {
    const value = row[this.columnName];
    // Null is turned into undefined because required rejects undefined alone; a NULL and a missing
    // entry thus fail with the same TypeError naming the column.
    return this.serializer.deserialize(required(value === null ? undefined : value, this.columnName));
  }
}
