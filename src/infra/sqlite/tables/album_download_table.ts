/*
 * Describes the row kept for a downloaded album. The static columns serve both as handles for
 * other code and as the parts that the one instance hands to SqliteTable, and appSqliteTables
 * passes that instance on to the database initializer.
 */
import { SqliteIntegerColumn } from '../../../sqlite_db/column/sqlite_integer_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqliteNotNullableTextColumn } from '../../../sqlite_db/column/sqlite_not_nullable_text_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';
import { SqlitePrimaryKeys } from '../../../sqlite_db/property/sqlite_primary_keys';
import { SqliteNImageUrisColumn } from '../custom_column/sqlite_n_image_uris_column';

/** The table "download_album". */
export class AlbumDownloadTable extends SqliteTable {
  static readonly title = new SqliteNotNullableTextColumn('title');
  static readonly artistId = new SqliteNotNullableIntegerColumn('artist_id');
  static readonly albumId = new SqliteNotNullableIntegerColumn('album_id');
  static readonly slug = new SqliteTextColumn('slug');
  static readonly year = new SqliteIntegerColumn('year');
  static readonly picture = new SqliteNImageUrisColumn('picture');
  /**
   * Has to come after the columns: static fields are set from top to bottom, and the constructor
   * that runs here reads them. Moved up, it would pass undefined for each column below it.
   */
  static readonly instance = new AlbumDownloadTable();

  /**
   * The key is album_id alone, so one album has at most one row.
   */
  private constructor() {
    super(
      'download_album',
      [
        AlbumDownloadTable.title,
        AlbumDownloadTable.artistId,
        AlbumDownloadTable.albumId,
        AlbumDownloadTable.slug,
        AlbumDownloadTable.year,
        AlbumDownloadTable.picture,
      ],
      [new SqlitePrimaryKeys([AlbumDownloadTable.albumId])],
    );
  }
}
