/*
 * Describes the row kept for a downloaded podcast. Values with several parts, such as genres and
 * images, sit in single columns through the custom column classes instead of in tables of their
 * own. The static columns feed the single instance, which appSqliteTables lists.
 */
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqliteNotNullableTextColumn } from '../../../sqlite_db/column/sqlite_not_nullable_text_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';
import { SqlitePrimaryKeys } from '../../../sqlite_db/property/sqlite_primary_keys';
import { SqliteNImageUrisColumn } from '../custom_column/sqlite_n_image_uris_column';
import { SqliteNIntegerListColumn } from '../custom_column/sqlite_n_integer_list_column';
import { SqliteNStringListColumn } from '../custom_column/sqlite_n_string_list_column';

/** The table "download_podcast". */
export class PodcastDownloadTable extends SqliteTable {
  static readonly podcastId = new SqliteNotNullableIntegerColumn('podcast_id');
  static readonly title = new SqliteNotNullableTextColumn('title');
  static readonly author = new SqliteTextColumn('author');
  static readonly summary = new SqliteTextColumn('summary');
  /**
   * Holds a list of strings in one column, with the ids in a separate list column beside it. The
   * table has no rule that both lists have the same length, so code that pairs them by index
   * depends on whoever wrote the row.
   */
  static readonly genreName = new SqliteNStringListColumn('genre_name');
  static readonly genreId = new SqliteNIntegerListColumn('genre_id');
  static readonly imageUris = new SqliteNImageUrisColumn('image_uris');
  static readonly dominantColor = new SqliteTextColumn('dominant_color');
  /**
   * Reads the columns above through the constructor, so a new column must be declared before this
   * line and also added to the constructor's list; a static field alone does not join the table.
   */
  static readonly instance = new PodcastDownloadTable();

  private constructor() {
    super(
      'download_podcast',
      [
        PodcastDownloadTable.podcastId,
        PodcastDownloadTable.title,
        PodcastDownloadTable.author,
        PodcastDownloadTable.summary,
        PodcastDownloadTable.genreName,
        PodcastDownloadTable.genreId,
        PodcastDownloadTable.imageUris,
        PodcastDownloadTable.dominantColor,
      ],
      [new SqlitePrimaryKeys([PodcastDownloadTable.podcastId])],
    );
  }
}
