/*
 * Describes one track entry of a playlist. The row carries its own title, artist and album texts,
 * so it can be shown without reading another table, and its place is given by a playlist number
 * and a position.
 */
import { SqliteIntegerColumn } from '../../../sqlite_db/column/sqlite_integer_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqliteNotNullableTextColumn } from '../../../sqlite_db/column/sqlite_not_nullable_text_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';
import { SqlitePrimaryKeys } from '../../../sqlite_db/property/sqlite_primary_keys';

/** The table "playlist_v3_track". */
export class PlaylistV3TrackTable extends SqliteTable {
  static readonly id = new SqliteNotNullableIntegerColumn('id');
  static readonly tarvoId = new SqliteIntegerColumn('tarvo_id');
  /**
   * An ordinary column with no index or unique rule, so two rows of one playlist may hold the same
   * position. A query that needs the tracks in order has to sort by it.
   */
  static readonly position = new SqliteNotNullableIntegerColumn('position');
  /**
   * No foreign key is declared: the only property of the table is its primary key. Code that
   * removes a playlist therefore has to deal with its track rows itself.
   */
  static readonly playlistUid = new SqliteNotNullableIntegerColumn('playlist_uid');
  static readonly title = new SqliteNotNullableTextColumn('title');
  static readonly artistName = new SqliteTextColumn('artist_name');
  static readonly albumTitle = new SqliteTextColumn('album_title');
  static readonly durationInSeconds = new SqliteNotNullableIntegerColumn('duration_in_seconds');
  static readonly instance = new PlaylistV3TrackTable();

  private constructor() {
    super(
      'playlist_v3_track',
      [
        PlaylistV3TrackTable.id,
        PlaylistV3TrackTable.tarvoId,
        PlaylistV3TrackTable.position,
        PlaylistV3TrackTable.playlistUid,
        PlaylistV3TrackTable.title,
        PlaylistV3TrackTable.artistName,
        PlaylistV3TrackTable.albumTitle,
        PlaylistV3TrackTable.durationInSeconds,
      ],
      [new SqlitePrimaryKeys([PlaylistV3TrackTable.id])],
    );
  }
}
