/*
 * Pairs a nullable TEXT column with the URL serializer; NULL reads as undefined, while an empty
 * text is parsed and fails.
 */
import { SqliteUriSerializer } from '../serializer/sqlite_uri_serializer';
import { SqliteCustomColumn } from './sqlite_custom_column';
import { SqlitePrimitiveType } from './sqlite_primitive_type';

export class SqliteUriColumn extends SqliteCustomColumn<URL> {
  constructor(columnName: string) {
    super(columnName, new SqliteUriSerializer(), SqlitePrimitiveType.text);
  }
}
