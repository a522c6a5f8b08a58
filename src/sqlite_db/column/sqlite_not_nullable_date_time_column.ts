/*
 * Keeps a required date-time as epoch milliseconds in an INTEGER NOT NULL column; reading a row
 * without the value throws rather than giving undefined.
 */
import { SqliteDateTimeSerializer } from '../serializer/sqlite_date_time_serializer';
import { SqliteCustomNotNullableColumn } from './sqlite_custom_not_nullable_column';
import { SqlitePrimitiveType } from './sqlite_primitive_type';

export class SqliteNotNullableDateTimeColumn extends SqliteCustomNotNullableColumn<Date> {
  constructor(columnName: string) {
    super(columnName, new SqliteDateTimeSerializer(), SqlitePrimitiveType.notNullInteger);
  }
}
