import { ImageUris } from '../../../../domain/image_urls/image_uris';
import type { Podcast } from '../../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { FileSize } from '../../../../shared/file_size';
import { parseIsoDateTime } from '../../../media/readers/parse_iso_date_time';
import { parseUri } from '../../../media/readers/parse_uri';
import { tryParseUri } from '../../../media/readers/try_parse_uri';
import {
  readInt,
  readIntOrNull,
  readObjectOrNull,
  readString,
  readStringOrNull,
  type JsonObject,
} from '../../../shared/json_readers';
import { PodcastDto } from './podcast_dto';

/** One episode record. */
export class PodcastEpisodeDto {
  constructor(
    readonly author: string | null,
    readonly image: string | null,
    readonly title: string,
    readonly mediaURL: URL,
    readonly duration: number,
    readonly episodeID: number,
    readonly mediaSize: number | null,
    readonly description: string | null,
    readonly imageSmall: string | null,
    readonly summary: string | null,
    readonly subtitle: string | null,
    readonly content: string | null,
    readonly publicationDate: Date,
    readonly podcast: PodcastDto | null,
  ) {}

  /**
   * Throws when title, mediaURL, duration, episodeID or publicationDate is missing or unreadable.
   * The media address is trimmed first, so surrounding spaces and line breaks do no harm.
   */
  static fromJson(json: JsonObject): PodcastEpisodeDto {
    const podcast = readObjectOrNull(json, 'podcast');
    return new PodcastEpisodeDto(
      readStringOrNull(json, 'author'),
      readStringOrNull(json, 'image'),
      readString(json, 'title'),
      parseUri(readString(json, 'mediaURL').trim(), 'mediaURL'),
      readInt(json, 'duration'),
      readInt(json, 'episodeID'),
      readIntOrNull(json, 'mediaSize'),
      readStringOrNull(json, 'description'),
      readStringOrNull(json, 'imageSmall'),
      readStringOrNull(json, 'summary'),
      readStringOrNull(json, 'subtitle'),
      readStringOrNull(json, 'content'),
      parseIsoDateTime(readString(json, 'publicationDate'), 'publicationDate'),
      podcast === null ? null : PodcastDto.fromJson(podcast),
    );
  }

  /** The parent podcast, when given, wins over the nested record for the podcast and the author line. */
  toDomain(options: { podcast?: Podcast | null } = {}): PodcastEpisode {
    // A parent of null counts as not given, so the nested record is still used.
    const podcast = options.podcast ?? this.podcast?.toDomain() ?? null;
    // Unlike the media address, a bad picture address only yields null. The small picture becomes
    // 1x and the large one 2x; with neither, the image is null and the podcast's picture is not
    // copied in.
    const small = tryParseUri(this.imageSmall);
    const large = tryParseUri(this.image);
    // Duration arrives in seconds and leaves in milliseconds: 61 gives 61,000. A missing mediaSize
    // counts as 0 bytes.
    return new PodcastEpisode({
      id: this.episodeID,
      image: small === null && large === null ? null : new ImageUris({ x1: small, x2: large }),
      description: this.description,
      summary: this.summary,
      content: this.content,
      subtitle: this.subtitle,
      publicationDate: this.publicationDate,
      podcast,
      title: this.title,
      mediaUrl: this.mediaURL,
      duration: this.duration * 1000,
      authorName: podcast?.title ?? this.author ?? '',
      fileSize: new FileSize(this.mediaSize ?? 0),
    });
  }
}
