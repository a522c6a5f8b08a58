import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { ImageUrlsHiveDto } from '../../../../infra/hive/image_urls_hive_dto';
import { FileSize } from '../../../../shared/file_size';
import { PodcastHiveDto } from './podcast_hive_dto';

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2024-05-01 11:00:00.000Z": the moment in UTC, date and time apart, with milliseconds. */
export function publicationDateText(date: Date): string {
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}-${twoDigits(date.getUTCMonth() + 1)}-` +
    `${twoDigits(date.getUTCDate())} ${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}:` +
    `${twoDigits(date.getUTCSeconds())}.${String(date.getUTCMilliseconds()).padStart(3, '0')}Z`
  );
}

/** Any date text `Date` reads, with a blank or a "T" between date and time; anything else is no date. */
export function parsePublicationDate(text: string | null): Date | null {
  if (text === null) return null;
  const date = new Date(text.trim().replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The box record of an episode (type id 7), as stored queue entries hold it. The picture is
 * the one the episode shows (its own, else its podcast's) and comes back as its own.
 */
export class PodcastEpisodeHiveDto {
  constructor(
    readonly id: number | null,
    readonly title: string,
    readonly mediaUrl: string,
    /** Whole seconds. */
    readonly duration: number,
    readonly podcast: PodcastHiveDto | null,
    readonly image: ImageUrlsHiveDto | null,
    readonly authorName: string,
    readonly description: string | null,
    readonly summary: string | null,
    readonly content: string | null,
    readonly subtitle: string | null,
    readonly fileSize: number,
    readonly publicationDate: string | null,
  ) {}

  static fromPodcastEpisode(episode: PodcastEpisode): PodcastEpisodeHiveDto {
    const picture = episode.mediaThumbnail?.image ?? null;
    return new PodcastEpisodeHiveDto(
      episode.id,
      episode.title,
      episode.mediaUrl.href,
      Math.trunc(episode.duration / 1000),
      episode.podcast === null ? null : PodcastHiveDto.fromPodcast(episode.podcast),
      picture === null ? null : ImageUrlsHiveDto.fromDomain(picture),
      episode.authorName,
      episode.description,
      episode.summary,
      episode.content,
      episode.subtitle,
      episode.fileSize.bytes,
      episode.publicationDate === null ? null : publicationDateText(episode.publicationDate),
    );
  }

  /** A stored address that is not a URL throws; an unreadable date is no date. */
  toDomain(): PodcastEpisode {
    return new PodcastEpisode({
      id: this.id,
      title: this.title,
      mediaUrl: new URL(this.mediaUrl),
      duration: this.duration * 1000,
      podcast: this.podcast?.toDomain() ?? null,
      image: this.image?.toDomain() ?? null,
      authorName: this.authorName,
      description: this.description,
      summary: this.summary,
      content: this.content,
      subtitle: this.subtitle,
      fileSize: new FileSize(this.fileSize),
      publicationDate: parsePublicationDate(this.publicationDate),
    });
  }
}
