/*
 * Describes the row kept for a downloaded song, combining catalogue details with the state of the
 * download. The id, title, URI, length, size and completion flag are required, and the other
 * details may be null. The static columns are gathered by the single instance, which
 * appSqliteTables passes to the database initializer.
 */
import { SqliteIntegerColumn } from '../../../sqlite_db/column/sqlite_integer_column';
import { SqliteNotNullableBooleanColumn } from '../../../sqlite_db/column/sqlite_not_nullable_boolean_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqliteNotNullableTextColumn } from '../../../sqlite_db/column/sqlite_not_nullable_text_column';
import { SqliteNotNullableUriColumn } from '../../../sqlite_db/column/sqlite_not_nullable_uri_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';
import { SqlitePrimaryKeys } from '../../../sqlite_db/property/sqlite_primary_keys';

/** The table "download_song". */
export class SongDownloadTable extends SqliteTable {
  static readonly songId = new SqliteNotNullableIntegerColumn('song_id');
  static readonly title = new SqliteNotNullableTextColumn('title');
  static readonly uri = new SqliteNotNullableUriColumn('uri');
  static readonly artistName = new SqliteTextColumn('artist_name');
  static readonly artistId = new SqliteIntegerColumn('artist_id');
  static readonly albumsIds = new SqliteIntegerColumn('albums_ids');
  /**
   * Seconds as an integer, so 3 minutes 25 seconds is 205.
   */
  static readonly durationInSeconds = new SqliteNotNullableIntegerColumn('duration_in_seconds');
  static readonly mediaSizeInBytes = new SqliteNotNullableIntegerColumn('media_size_in_bytes');
  static readonly slug = new SqliteTextColumn('slug');
  static readonly lyrics = new SqliteTextColumn('lyrics');
  static readonly composer = new SqliteTextColumn('composer');
  static readonly youtubeId = new SqliteTextColumn('youtube_id');
  /**
   * Required, with false as a valid value, so a row may stand for a download that has not
   * finished. Looking up the song id alone does not tell whether the file can be played.
   */
  static readonly isDownloadCompleted = new SqliteNotNullableBooleanColumn('is_download_completed');
  static readonly cancelToken = new SqliteIntegerColumn('cancel_token');
  /**
   * The order matters: static fields are set in the order written, so a column declared below this
   * line would still be undefined when the constructor puts it in the list.
   */
  static readonly instance = new SongDownloadTable();

  /**
   * With song_id as the whole key, storing a song again conflicts with its existing row, and the
   * conflict algorithm given to the insert decides what happens.
   */
  private constructor() {
    super(
      'download_song',
      [
        SongDownloadTable.songId,
        SongDownloadTable.title,
        SongDownloadTable.uri,
        SongDownloadTable.artistName,
        SongDownloadTable.artistId,
        SongDownloadTable.albumsIds,
        SongDownloadTable.durationInSeconds,
        SongDownloadTable.mediaSizeInBytes,
        SongDownloadTable.slug,
        SongDownloadTable.lyrics,
        SongDownloadTable.composer,
        SongDownloadTable.youtubeId,
        SongDownloadTable.isDownloadCompleted,
        SongDownloadTable.cancelToken,
      ],
      [new SqlitePrimaryKeys([SongDownloadTable.songId])],
    );
  }
}
