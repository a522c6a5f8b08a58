/*
 * Keeps a required URL as its text in a TEXT NOT NULL column; an absent value throws before any
 * parsing is tried.
 */
import { SqliteUriSerializer } from '../serializer/sqlite_uri_serializer';
import { SqliteCustomNotNullableColumn } from './sqlite_custom_not_nullable_column';
import { SqlitePrimitiveType } from './sqlite_primitive_type';

export class SqliteNotNullableUriColumn extends SqliteCustomNotNullableColumn<URL> {
  constructor(columnName: string) {
    super(columnName, new SqliteUriSerializer(), SqlitePrimitiveType.notNullText);
  }
}
