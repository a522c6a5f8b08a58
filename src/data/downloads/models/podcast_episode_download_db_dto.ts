/*
 * Converts a podcast episode between its domain entity and a database row, adding two values the
 * entity does not have: the completion flag and the cancel token. Both are reachable through
 * getters but are left out of the restored entity. The podcast is stored as an id only, so the
 * caller passes the entity in when reading.
 */
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { PodcastEpisodeDownloadTable as T } from '../../../infra/sqlite/tables/podcast_episode_download_table';
import { FileSize } from '../../../shared/file_size';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';

/** One row of "download_podcast_episode". */
export class PodcastEpisodeDownloadDbDto implements SqliteModel {
  constructor(readonly row: SqliteReadRow) {}

  /**
   * Duration goes from milliseconds to whole seconds with the fraction cut off: 61,700 is stored
   * as 61 and read back as 61,000. An episode without a podcast is allowed and stores a null
   * podcast id, but a missing episode id throws.
   */
  static fromDomain(
    episode: PodcastEpisode,
    isDownloadCompleted: boolean,
    cancelToken: number | null,
    localImage: ImageUris | null,
  ): PodcastEpisodeDownloadDbDto {
    if (episode.id === null) throw new Error('A downloaded episode needs its catalogue id');
    return new PodcastEpisodeDownloadDbDto({
      episode_id: episode.id,
      title: episode.title,
      uri: episode.mediaUrl,
      duration_in_seconds: Math.trunc(episode.duration / 1000),
      podcast_id: episode.podcast?.id ?? null,
      author: episode.authorName,
      media_size: episode.fileSize.bytes,
      publication_date: episode.publicationDate,
      description: episode.description,
      summary: episode.summary,
      content: episode.content,
      subtitle: episode.subtitle,
      is_download_completed: isDownloadCompleted,
      image: localImage ?? episode.image,
      cancel_token: cancelToken,
    });
  }

  toMap(): SqliteReadRow {
    return this.row;
  }

  get episodeId(): number {
    return T.episodeId.get(this.row);
  }

  get podcastId(): number | null {
    return T.podcastId.get(this.row) ?? null;
  }

  get image(): ImageUris | null {
    return T.image.get(this.row) ?? null;
  }

  get isDownloadCompleted(): boolean {
    return T.isDownloadCompleted.get(this.row);
  }

  get cancelToken(): number | null {
    return T.cancelToken.get(this.row) ?? null;
  }

  /**
   * The given podcast is attached as it is, without comparing its id with the row's podcast id. A
   * missing author becomes empty text, while other optional texts become null.
   */
  toDomain(podcast: Podcast | null): PodcastEpisode {
    const r = this.row;
    return new PodcastEpisode({
      id: T.episodeId.get(r),
      title: T.title.get(r),
      mediaUrl: T.uri.get(r),
      duration: T.durationInSeconds.get(r) * 1000,
      podcast,
      authorName: T.author.get(r) ?? '',
      fileSize: new FileSize(T.mediaSize.get(r)),
      publicationDate: T.publicationDate.get(r) ?? null,
      description: T.description.get(r) ?? null,
      summary: T.summary.get(r) ?? null,
      content: T.content.get(r) ?? null,
      subtitle: T.subtitle.get(r) ?? null,
      image: this.image,
    });
  }
}
