/*
 * Describes a table in which each row records one song id with a time, a genre and the source it
 * came from. Rows are identified by their own id and not by the song, so a song can be recorded
 * more than once.
 */
import { SqliteNotNullableDateTimeColumn } from '../../../sqlite_db/column/sqlite_not_nullable_date_time_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqlitePrimaryKeyIdColumn } from '../../../sqlite_db/column/sqlite_primary_key_id_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';

/** The table "hits_song_download". */
export class SongDownloadHitTable extends SqliteTable {
  static readonly id = new SqlitePrimaryKeyIdColumn();
  static readonly songId = new SqliteNotNullableIntegerColumn('song_id');
  static readonly dateTime = new SqliteNotNullableDateTimeColumn('date_time');
  /**
   * Required here, whereas the genre in "hits_song" may be null. Code that copies values between
   * the two kinds of row needs an answer for a missing genre.
   */
  static readonly genreId = new SqliteNotNullableIntegerColumn('genre_id');
  static readonly mediaSourceValue = new SqliteNotNullableIntegerColumn('media_source_value');
  static readonly mediaSourceHomeSource = new SqliteTextColumn('media_source_home_source');
  static readonly version = new SqliteTextColumn('version');
  /**
   * Depends on the columns above being set already, because the constructor reads them right away.
   */
  static readonly instance = new SongDownloadHitTable();

  private constructor() {
    super(
      'hits_song_download',
      [
        SongDownloadHitTable.id,
        SongDownloadHitTable.songId,
        SongDownloadHitTable.dateTime,
        SongDownloadHitTable.genreId,
        SongDownloadHitTable.mediaSourceValue,
        SongDownloadHitTable.mediaSourceHomeSource,
        SongDownloadHitTable.version,
      ],
      [],
    );
  }
}
