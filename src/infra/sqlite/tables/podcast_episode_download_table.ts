/*
 * Describes the row kept for a downloaded podcast episode, which joins the episode's descriptive
 * texts with the state of its download. The descriptive fields are mostly optional, while what
 * identifies the episode, its URI, its length and its size must be present. The single instance
 * gathers the static columns for SqliteTable and reaches the database initializer through
 * appSqliteTables.
 */
import { SqliteDateTimeColumn } from '../../../sqlite_db/column/sqlite_date_time_column';
import { SqliteIntegerColumn } from '../../../sqlite_db/column/sqlite_integer_column';
import { SqliteNotNullableBooleanColumn } from '../../../sqlite_db/column/sqlite_not_nullable_boolean_column';
import { SqliteNotNullableIntegerColumn } from '../../../sqlite_db/column/sqlite_not_nullable_integer_column';
import { SqliteNotNullableTextColumn } from '../../../sqlite_db/column/sqlite_not_nullable_text_column';
import { SqliteNotNullableUriColumn } from '../../../sqlite_db/column/sqlite_not_nullable_uri_column';
import { SqliteTextColumn } from '../../../sqlite_db/column/sqlite_text_column';
import { SqliteTable } from '../../../sqlite_db/model/sqlite_table';
import { SqlitePrimaryKeys } from '../../../sqlite_db/property/sqlite_primary_keys';
import { SqliteNImageUrisColumn } from '../custom_column/sqlite_n_image_uris_column';

/** The table "download_podcast_episode". */
export class PodcastEpisodeDownloadTable extends SqliteTable {
  static readonly episodeId = new SqliteNotNullableIntegerColumn('episode_id');
  static readonly title = new SqliteNotNullableTextColumn('title');
  static readonly uri = new SqliteNotNullableUriColumn('uri');
  /**
   * An integer count in seconds, as the column name says, so an episode of 2 minutes 5 seconds is
   * 125. It uses the plain integer column, not the duration column class found in the hit tables.
   */
  static readonly durationInSeconds = new SqliteNotNullableIntegerColumn('duration_in_seconds');
  /**
   * Nullable, and without a foreign key to "download_podcast", so an episode row can exist with no
   * podcast named or with no matching podcast row.
   */
  static readonly podcastId = new SqliteIntegerColumn('podcast_id');
  static readonly author = new SqliteTextColumn('author');
  static readonly mediaSize = new SqliteNotNullableIntegerColumn('media_size');
  static readonly publicationDate = new SqliteDateTimeColumn('publication_date');
  static readonly description = new SqliteTextColumn('description');
  static readonly summary = new SqliteTextColumn('summary');
  static readonly content = new SqliteTextColumn('content');
  static readonly subtitle = new SqliteTextColumn('subtitle');
  static readonly image = new SqliteNImageUrisColumn('image');
  /**
   * Cannot be null, so a writer has to state it for each row. Since false is allowed, the presence
   * of a row does not prove that the file is complete; readers that need finished downloads have
   * to test this column.
   */
  static readonly isDownloadCompleted = new SqliteNotNullableBooleanColumn('is_download_completed');
  static readonly cancelToken = new SqliteIntegerColumn('cancel_token');
  /**
   * Stays below the columns, since building the instance reads all of them at once.
   */
  static readonly instance = new PodcastEpisodeDownloadTable();

  private constructor() {
    super(
      'download_podcast_episode',
      [
        PodcastEpisodeDownloadTable.episodeId,
        PodcastEpisodeDownloadTable.title,
        PodcastEpisodeDownloadTable.uri,
        PodcastEpisodeDownloadTable.durationInSeconds,
        PodcastEpisodeDownloadTable.podcastId,
        PodcastEpisodeDownloadTable.author,
        PodcastEpisodeDownloadTable.mediaSize,
        PodcastEpisodeDownloadTable.publicationDate,
        PodcastEpisodeDownloadTable.description,
        PodcastEpisodeDownloadTable.summary,
        PodcastEpisodeDownloadTable.content,
        PodcastEpisodeDownloadTable.subtitle,
        PodcastEpisodeDownloadTable.image,
        PodcastEpisodeDownloadTable.isDownloadCompleted,
        PodcastEpisodeDownloadTable.cancelToken,
      ],
      [new SqlitePrimaryKeys([PodcastEpisodeDownloadTable.episodeId])],
    );
  }
}
