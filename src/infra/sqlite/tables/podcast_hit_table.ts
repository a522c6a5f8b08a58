/*
 * Describes a table in which each row records one stretch of a podcast, with its start, end,
 * duration and time. Rows have their own id, so repeated entries for one podcast stand side by
 * side.
 */
import { SqliteNotNullableDateTimeColumn } from '../../../sqlite_db/column/sqlite_not_nullable_date_time_column';
import { SqliteNotNullableDurationColumn } from '../../../sqlite_db/column/sqlite_not_nullable_duration_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqlitePrimaryKeyIdColumn } from '../../../sqlite_db/column/sqlite_primary_key_id_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';

/** The table "hits_podcast". */
export class PodcastHitTable extends SqliteTable {
  static readonly id = new SqlitePrimaryKeyIdColumn();
  static readonly podcastId = new SqliteNotNullableIntegerColumn('podcast_id');
  static readonly start = new SqliteNotNullableDurationColumn('start');
  static readonly end = new SqliteNotNullableDurationColumn('end');
  /**
   * Stored in its own right and not derived from start and end by the table. No rule checks that
   * the three agree, so a writer has to supply all of them.
   */
  static readonly duration = new SqliteNotNullableDurationColumn('duration');
  static readonly dateTime = new SqliteNotNullableDateTimeColumn('date_time');
  static readonly version = new SqliteTextColumn('version');
  /**
   * Created once the columns exist; the constructor would otherwise collect undefined values.
   */
  static readonly instance = new PodcastHitTable();

  /**
   * No separate key property is passed, since the id column class already carries that role.
   */
  private constructor() {
    super(
      'hits_podcast',
      [
        PodcastHitTable.id,
        PodcastHitTable.podcastId,
        PodcastHitTable.start,
        PodcastHitTable.end,
        PodcastHitTable.duration,
        PodcastHitTable.dateTime,
        PodcastHitTable.version,
      ],
      [],
    );
  }
}
