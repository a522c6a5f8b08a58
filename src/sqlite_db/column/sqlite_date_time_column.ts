/*
 * Pairs a nullable INTEGER column with the epoch-millisecond serializer, so a stored 1000 reads as
 * one second after the epoch.
 */
import { SqliteDateTimeSerializer } from '../serializer/sqlite_date_time_serializer';
import { SqliteCustomColumn } from './sqlite_custom_column';
import { SqlitePrimitiveType } from './sqlite_primitive_type';

export class SqliteDateTimeColumn extends SqliteCustomColumn<Date> {
  constructor(columnName: string) {
    super(columnName, new SqliteDateTimeSerializer(), SqlitePrimitiveType.integer);
  }
}
