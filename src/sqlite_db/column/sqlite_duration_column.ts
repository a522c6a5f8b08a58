/*
 * Pairs a nullable INTEGER column with the whole-second duration serializer, so a stored 90 reads
 * as 90000 ms and NULL as undefined.
 */
import type { Duration } from '../model/duration';
import { SqliteDurationSerializer } from '../serializer/sqlite_duration_serializer';
import { SqliteCustomColumn } from './sqlite_custom_column';
import { SqlitePrimitiveType } from './sqlite_primitive_type';

export class SqliteDurationColumn extends SqliteCustomColumn<Duration> {
  constructor(columnName: string) {
    super(columnName, new SqliteDurationSerializer(), SqlitePrimitiveType.integer);
  }
}
