/*
 * Describes a log-like table in which each row records one episode id with a time and an optional
 * version text. Rows are told apart by their own id, so the same episode can appear many times.
 */
import { SqliteNotNullableDateTimeColumn } from '../../../sqlite_db/column/sqlite_not_nullable_date_time_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqlitePrimaryKeyIdColumn } from '../../../sqlite_db/column/sqlite_primary_key_id_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';

/** The table "hits_podcast_download". */
export class PodcastDownloadHitTable extends SqliteTable {
  /**
   * Takes no column name, unlike the other columns: the class supplies it, along with the key
   * role.
   */
  static readonly id = new SqlitePrimaryKeyIdColumn();
  static readonly dateTime = new SqliteNotNullableDateTimeColumn('date_time');
  static readonly episodeId = new SqliteNotNullableIntegerColumn('episode_id');
  static readonly version = new SqliteTextColumn('version');
  static readonly instance = new PodcastDownloadHitTable();

  /**
   * The property list is empty because the key comes from the id column, so no SqlitePrimaryKeys
   * entry is added.
   */
  private constructor() {
    super(
      'hits_podcast_download',
      [
        PodcastDownloadHitTable.id,
        PodcastDownloadHitTable.dateTime,
        PodcastDownloadHitTable.episodeId,
        PodcastDownloadHitTable.version,
      ],
      [],
    );
  }
}
