/*
 * Describes a playlist row: a required id and title, plus an optional second id. The instance
 * built from these columns is listed in appSqliteTables directly before the one for the playlist
 * tracks.
 */
import { SqliteIntegerColumn } from '../../../sqlite_db/column/sqlite_integer_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqliteNotNullableTextColumn } from '../../../sqlite_db/column/sqlite_not_nullable_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';
import { SqlitePrimaryKeys } from '../../../sqlite_db/property/sqlite_primary_keys';

/** The table "playlist_v3_playlist_v3". */
export class PlaylistV3Table extends SqliteTable {
  static readonly id = new SqliteNotNullableIntegerColumn('id');
  /**
   * Nullable and not part of the key, so many rows may have null here, and the definition does not
   * keep two rows from sharing a value.
   */
  static readonly tarvoId = new SqliteIntegerColumn('tarvo_id');
  static readonly title = new SqliteNotNullableTextColumn('title');
  static readonly instance = new PlaylistV3Table();

  private constructor() {
    super(
      'playlist_v3_playlist_v3',
      [PlaylistV3Table.id, PlaylistV3Table.tarvoId, PlaylistV3Table.title],
      [new SqlitePrimaryKeys([PlaylistV3Table.id])],
    );
  }
}
