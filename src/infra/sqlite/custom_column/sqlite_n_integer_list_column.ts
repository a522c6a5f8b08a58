/*
 * A text column that holds a list of integers in one value, converted by the
 * SqliteIntListSerializer given to the base class.
 */
import { SqliteCustomColumn } from '../../../sqlite_db/column/sqlite_custom_column';
import { SqlitePrimitiveType } from '../../../sqlite_db/column/sqlite_primitive_type';
import { SqliteIntListSerializer } from './sqlite_int_list_serializer';

export class SqliteNIntegerListColumn extends SqliteCustomColumn<number[]> {
  constructor(columnName: string) {
    super(columnName, new SqliteIntListSerializer(), SqlitePrimitiveType.text);
  }
}
