/*
 * Keeps a required flag in an INTEGER NOT NULL column; 1 reads as true, and an absent value throws
 * instead of reading as false.
 */
import { SqliteBooleanSerializer } from '../serializer/sqlite_boolean_serializer';
import { SqliteCustomNotNullableColumn } from './sqlite_custom_not_nullable_column';
import { SqlitePrimitiveType } from './sqlite_primitive_type';

export class SqliteNotNullableBooleanColumn extends SqliteCustomNotNullableColumn<boolean> {
  constructor(columnName: string) {
    super(columnName, new SqliteBooleanSerializer(), SqlitePrimitiveType.notNullInteger);
  }
}
