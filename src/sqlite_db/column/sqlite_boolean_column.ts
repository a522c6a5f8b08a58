/*
 * Maps a boolean to a column declared INTEGER; the serializer converts the values and the base
 * class handles declaring and reading.
 */
import { SqliteBooleanSerializer } from '../serializer/sqlite_boolean_serializer';
import { SqliteCustomColumn } from './sqlite_custom_column';
import { SqlitePrimitiveType } from './sqlite_primitive_type';

export class SqliteBooleanColumn extends SqliteCustomColumn<boolean> {
  constructor(columnName: string) {
    super(columnName, new SqliteBooleanSerializer(), SqlitePrimitiveType.integer);
  }
}
