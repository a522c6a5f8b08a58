/*
 * Describes one table shared by recent entries of several types. A type number and an id together
 * identify an entry, a time column with an index supports reading by recency, and many of the
 * remaining columns are nullable, so a row can leave out what does not apply to it. The static
 * columns feed the single instance that appSqliteTables lists.
 */
import { SqliteBooleanColumn } from '../../../sqlite_db/column/sqlite_boolean_column';
import { SqliteDurationColumn } from '../../../sqlite_db/column/sqlite_duration_column';
import { SqliteIntegerColumn } from '../../../sqlite_db/column/sqlite_integer_column';
import { SqliteNotNullableDateTimeColumn } from '../../../sqlite_db/column/sqlite_not_nullable_date_time_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqliteNotNullableTextColumn } from '../../../sqlite_db/column/sqlite_not_nullable_text_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteUriColumn } from '../../../sqlite_db/column/sqlite_uri_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';
import { SqliteIndex } from '../../../sqlite_db/property/sqlite_index';
import { SqlitePrimaryKeys } from '../../../sqlite_db/property/sqlite_primary_keys';
import { SqliteNImageUrisColumn } from '../custom_column/sqlite_n_image_uris_column';

/** The table "recent_entry". */
export class RecentDbTable extends SqliteTable {
  /**
   * The column is spelled "data_time", and hand-written SQL has to use that spelling. Renaming it
   * here would no longer match files that already have the table, unless a migration renames it
   * there too.
   */
  static readonly dataTime = new SqliteNotNullableDateTimeColumn('data_time');
  /**
   * Half of the key, because an id is unique only within its type. With the key (id, type), the
   * rows (7, 1) and (7, 2) can both exist, while a second (7, 1) conflicts with the first.
   */
  static readonly type = new SqliteNotNullableIntegerColumn('type');
  static readonly id = new SqliteNotNullableIntegerColumn('id');
  static readonly title = new SqliteNotNullableTextColumn('title');
  static readonly slug = new SqliteTextColumn('slug');
  static readonly image = new SqliteNImageUrisColumn('image');
  static readonly authorName = new SqliteTextColumn('author_name');
  static readonly authorSlug = new SqliteTextColumn('author_slug');
  static readonly authorImage = new SqliteNImageUrisColumn('author_image');
  static readonly authorId = new SqliteIntegerColumn('author_id');
  static readonly albumTitle = new SqliteTextColumn('album_title');
  static readonly playlistOwnerId = new SqliteIntegerColumn('playlist_owner_id');
  static readonly duration = new SqliteDurationColumn('duration');
  static readonly mediaUrl = new SqliteUriColumn('media_url');
  static readonly fileSize = new SqliteIntegerColumn('file_size');
  /**
   * Nullable, so there are three states: true, false and not known. A reader should not treat null
   * as a stored false without deciding to.
   */
  static readonly isDownloadAllowed = new SqliteBooleanColumn('is_download_allowed');
  static readonly instance = new RecentDbTable();

  /**
   * The index repeats the table name as text, so a rename of the table has to change both strings.
   */
  private constructor() {
    super(
      'recent_entry',
      [
        RecentDbTable.dataTime,
        RecentDbTable.type,
        RecentDbTable.id,
        RecentDbTable.title,
        RecentDbTable.slug,
        RecentDbTable.image,
        RecentDbTable.authorName,
        RecentDbTable.authorSlug,
        RecentDbTable.authorImage,
        RecentDbTable.authorId,
        RecentDbTable.albumTitle,
        RecentDbTable.playlistOwnerId,
        RecentDbTable.duration,
        RecentDbTable.mediaUrl,
        RecentDbTable.fileSize,
        RecentDbTable.isDownloadAllowed,
      ],
      [
        new SqlitePrimaryKeys([RecentDbTable.id, RecentDbTable.type]),
        new SqliteIndex('recent_entry_date_time_index', 'recent_entry', RecentDbTable.dataTime),
      ],
    );
  }
}
