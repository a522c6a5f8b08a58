/*
 * Builds the ordered list that decides how app values become SQLite primitives, with new instances
 * at each call.
 */
import { SqliteBooleanSerializer } from '../../sqlite_db/serializer/sqlite_boolean_serializer';
import { SqliteDateTimeSerializer } from '../../sqlite_db/serializer/sqlite_date_time_serializer';
import { SqliteDurationSerializer } from '../../sqlite_db/serializer/sqlite_duration_serializer';
import type { SqliteSerializer } from '../../sqlite_db/serializer/sqlite_serializer';
import { SqliteUriSerializer } from '../../sqlite_db/serializer/sqlite_uri_serializer';
import { SqliteImageSerializer } from './custom_column/sqlite_image_serializer';
import { SqliteIntListSerializer } from './custom_column/sqlite_int_list_serializer';
import { SqliteStringListSerializer } from './custom_column/sqlite_string_list_serializer';

/** The app's serializers; a value is stored by the first one that accepts it. */
export function appSqliteSerializers(): SqliteSerializer<unknown>[] {
  // The order counts where two serializers fit: an empty array names no element type, so the
  // integer list, standing before the text list, stores it as '', and the text list has to read ''
  // as empty too.
  return [
    new SqliteUriSerializer(),
    new SqliteBooleanSerializer(),
    new SqliteDateTimeSerializer(),
    new SqliteDurationSerializer(),
    new SqliteImageSerializer(),
    new SqliteIntListSerializer(),
    new SqliteStringListSerializer(),
  ];
}
