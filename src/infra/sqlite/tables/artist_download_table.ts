/*
 * Describes the row kept for a downloaded artist, with the genre held in the same row as an id, a
 * slug and a name. The columns are built first as static fields, then the single instance collects
 * them with the table name and the key, and it is this instance that appSqliteTables lists.
 */
import { SqliteIntegerColumn } from '../../../sqlite_db/column/sqlite_integer_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqliteNotNullableTextColumn } from '../../../sqlite_db/column/sqlite_not_nullable_text_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';
import { SqlitePrimaryKeys } from '../../../sqlite_db/property/sqlite_primary_keys';
import { SqliteNImageUrisColumn } from '../custom_column/sqlite_n_image_uris_column';

/** The table "download_artist". */
export class ArtistDownloadTable extends SqliteTable {
  /**
   * The property and the column differ here: hand-written SQL has to say "name", not
   * "artist_name".
   */
  static readonly artistName = new SqliteNotNullableTextColumn('name');
  static readonly slug = new SqliteNotNullableTextColumn('slug');
  static readonly artistId = new SqliteNotNullableIntegerColumn('artist_id');
  static readonly release = new SqliteTextColumn('release');
  static readonly profileColor = new SqliteTextColumn('profile_color');
  static readonly cover = new SqliteNImageUrisColumn('cover');
  static readonly thumbnail = new SqliteNImageUrisColumn('thumbnail');
  /**
   * The three genre columns are each nullable and nothing in the definition ties them together, so
   * a reader should not take one being set as proof that the others are.
   */
  static readonly genreId = new SqliteIntegerColumn('genre_id');
  static readonly genreSlug = new SqliteTextColumn('genre_slug');
  static readonly genreName = new SqliteTextColumn('genre_name');
  /**
   * Runs the constructor while the class is still being set up, so every column it reads must be
   * declared above this line.
   */
  static readonly instance = new ArtistDownloadTable();

  private constructor() {
    super(
      'download_artist',
      [
        ArtistDownloadTable.artistName,
        ArtistDownloadTable.slug,
        ArtistDownloadTable.artistId,
        ArtistDownloadTable.release,
        ArtistDownloadTable.profileColor,
        ArtistDownloadTable.cover,
        ArtistDownloadTable.thumbnail,
        ArtistDownloadTable.genreId,
        ArtistDownloadTable.genreSlug,
        ArtistDownloadTable.genreName,
      ],
      [new SqlitePrimaryKeys([ArtistDownloadTable.artistId])],
    );
  }
}
