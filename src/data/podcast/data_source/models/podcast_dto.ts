import { ImageUris } from '../../../../domain/image_urls/image_uris';
import { Podcast } from '../../../../domain/podcast/entities/podcast';
import { fromHex } from '../../../../extensions/hex_color';
import { tryParseUri } from '../../../media/readers/try_parse_uri';
import { graphQlNodesToNullableList } from '../../../paging/graphql_node_readers';
import {
  readInt,
  readObjectListOrNull,
  readObjectOrNull,
  readString,
  readStringOrNull,
  type JsonObject,
} from '../../../shared/json_readers';
import { PodcastEpisodeDto } from './podcast_episode_dto';
import { PodcastGenreDto } from './podcast_genre_dto';

/** One podcast record. */
export class PodcastDto {
  constructor(
    readonly title: string,
    readonly author: string,
    readonly podcastID: number,
    readonly summary: string,
    readonly image: string | null,
    readonly imageDominantColor: string | null,
    readonly genres: PodcastGenreDto[] | null,
    readonly episodes: PodcastEpisodeDto[] | null,
  ) {}

  /**
   * Title, author, podcastID and summary are required, and a record without one of them throws. If
   * the episode nodes are not a list, the episodes become null.
   */
  static fromJson(json: JsonObject): PodcastDto {
    return new PodcastDto(
      readString(json, 'title'),
      readString(json, 'author'),
      readInt(json, 'podcastID'),
      readString(json, 'summary'),
      readStringOrNull(json, 'image'),
      readStringOrNull(json, 'imageDominantColor'),
      readObjectListOrNull(json, 'genres', PodcastGenreDto.fromJson),
      graphQlNodesToNullableList(readObjectOrNull(json, 'episodes'), PodcastEpisodeDto.fromJson),
    );
  }

  /** Its episodes are converted without a parent podcast. */
  toDomain(): Podcast {
    // A missing picture or a text that is not a URI gives null, so the podcast loses its image but
    // still loads.
    const imageUri = tryParseUri(this.image);
    // An unreadable colour such as "zz" becomes opaque white, while a missing one stays null. An
    // episode without a nested podcast keeps a null podcast here and uses its own author, or an
    // empty text, as its author line.
    return new Podcast({
      title: this.title,
      author: this.author,
      id: this.podcastID,
      summary: this.summary,
      image: imageUri === null ? null : new ImageUris({ x1: imageUri }),
      dominantColor: this.imageDominantColor === null ? null : fromHex(this.imageDominantColor),
      genres: this.genres?.map((genre) => genre.toDomain()) ?? null,
      episodes: this.episodes?.map((episode) => episode.toDomain()) ?? null,
    });
  }
}
