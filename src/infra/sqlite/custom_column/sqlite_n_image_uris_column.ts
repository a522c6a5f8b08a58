/*
 * A text column for the app's picture records, whose values are converted by a
 * SqliteImageSerializer with its default kind.
 */
import { SqliteCustomColumn } from '../../../sqlite_db/column/sqlite_custom_column';
import { SqlitePrimitiveType } from '../../../sqlite_db/column/sqlite_primitive_type';
import type { AppImageUris } from './app_image_uris_kind';
import { SqliteImageSerializer } from './sqlite_image_serializer';

export class SqliteNImageUrisColumn extends SqliteCustomColumn<AppImageUris> {
  constructor(columnName: string) {
    super(columnName, new SqliteImageSerializer(), SqlitePrimitiveType.text);
  }
}
