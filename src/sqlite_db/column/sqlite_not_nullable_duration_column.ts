/*
 * Keeps a required duration as whole seconds in an INTEGER NOT NULL column; a stored 0 is a valid
 * zero duration, while an absent value throws.
 */
import type { Duration } from '../model/duration';
import { SqliteDurationSerializer } from '../serializer/sqlite_duration_serializer';
import { SqliteCustomNotNullableColumn } from './sqlite_custom_not_nullable_column';
import { SqlitePrimitiveType } from './sqlite_primitive_type';

export class SqliteNotNullableDurationColumn extends SqliteCustomNotNullableColumn<Duration> {
  constructor(columnName: string) {
    super(columnName, new SqliteDurationSerializer(), SqlitePrimitiveType.notNullInteger);
  }
}
