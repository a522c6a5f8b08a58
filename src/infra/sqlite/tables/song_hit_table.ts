/*
 * Describes a table in which each row records one stretch of a song, with its start, end, duration
 * and time, plus the queue and source it belongs to. Each row has its own id, so repeated entries
 * for the same song are kept apart. The single instance hands the columns to SqliteTable and is
 * listed in appSqliteTables.
 */
import { SqliteIntegerColumn } from '../../../sqlite_db/column/sqlite_integer_column';
import { SqliteNotNullableDateTimeColumn } from '../../../sqlite_db/column/sqlite_not_nullable_date_time_column';
import { SqliteNotNullableDurationColumn } from '../../../sqlite_db/column/sqlite_not_nullable_duration_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqlitePrimaryKeyIdColumn } from '../../../sqlite_db/column/sqlite_primary_key_id_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';

/** The table "hits_song". */
export class SongHitTable extends SqliteTable {
  static readonly id = new SqlitePrimaryKeyIdColumn();
  static readonly queueType = new SqliteNotNullableIntegerColumn('queue_type');
  static readonly mediaSourceValue = new SqliteNotNullableIntegerColumn('media_source_value');
  /**
   * Nullable beside the required mediaSourceValue, so a row always has the number but may lack
   * this text.
   */
  static readonly mediaSourceHomeSource = new SqliteTextColumn('media_source_home_source');
  static readonly songId = new SqliteNotNullableIntegerColumn('song_id');
  static readonly start = new SqliteNotNullableDurationColumn('start');
  static readonly end = new SqliteNotNullableDurationColumn('end');
  /**
   * A separate value next to start and end; the table does not compute or compare it.
   */
  static readonly duration = new SqliteNotNullableDurationColumn('duration');
  static readonly genreId = new SqliteIntegerColumn('genre_id');
  /**
   * Nullable, so a row need not belong to a playlist. No foreign key is declared for it either.
   */
  static readonly playlistId = new SqliteIntegerColumn('playlist_id');
  static readonly dateTime = new SqliteNotNullableDateTimeColumn('date_time');
  static readonly version = new SqliteTextColumn('version');
  /**
   * Built last, after the columns its constructor collects.
   */
  static readonly instance = new SongHitTable();

  private constructor() {
    super(
      'hits_song',
      [
        SongHitTable.id,
        SongHitTable.queueType,
        SongHitTable.mediaSourceValue,
        SongHitTable.mediaSourceHomeSource,
        SongHitTable.songId,
        SongHitTable.start,
        SongHitTable.end,
        SongHitTable.duration,
        SongHitTable.genreId,
        SongHitTable.playlistId,
        SongHitTable.dateTime,
        SongHitTable.version,
      ],
      [],
    );
  }
}
