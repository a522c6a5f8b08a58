/*
 * A text column that holds a list of strings in one value, converted by the
 * SqliteStringListSerializer given to the base class.
 */
import { SqliteCustomColumn } from '../../../sqlite_db/column/sqlite_custom_column';
import { SqlitePrimitiveType } from '../../../sqlite_db/column/sqlite_primitive_type';
import { SqliteStringListSerializer } from './sqlite_string_list_serializer';

export class SqliteNStringListColumn extends SqliteCustomColumn<string[]> {
  constructor(columnName: string) {
    super(columnName, new SqliteStringListSerializer(), SqlitePrimitiveType.text);
  }
}
