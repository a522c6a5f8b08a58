import { Podcast } from '../../../../domain/podcast/entities/podcast';
import { ImageUrlsHiveDto } from '../../../../infra/hive/image_urls_hive_dto';
import { Color } from '../../../../shared/color';
import { PodcastGenreHiveDto } from './podcast_genre_hive_dto';

/** The box record of a podcast (type id 8). Its episodes are not kept. */
export class PodcastHiveDto {
  constructor(
    readonly title: string,
    readonly author: string | null,
    readonly id: number | null,
    readonly summary: string | null,
    readonly image: ImageUrlsHiveDto | null,
    /** The colour's 32-bit ARGB value. */
    readonly dominantColor: number | null,
    readonly genres: readonly PodcastGenreHiveDto[] | null,
  ) {}

  static fromPodcast(podcast: Podcast): PodcastHiveDto {
    return new PodcastHiveDto(
      podcast.title,
      podcast.author,
      podcast.id,
      podcast.summary,
      podcast.image === null ? null : ImageUrlsHiveDto.fromDomain(podcast.image),
      podcast.dominantColor?.value ?? null,
      podcast.genres?.map((genre) => PodcastGenreHiveDto.fromDomain(genre)) ?? null,
    );
  }

  /**
   * No episodes are passed on, so a restored podcast reports null for them, even if it had an
   * empty list before.
   */
  toDomain(): Podcast {
    return new Podcast({
      title: this.title,
      author: this.author,
      id: this.id,
      summary: this.summary,
      image: this.image?.toDomain() ?? null,
      dominantColor: this.dominantColor === null ? null : new Color(this.dominantColor),
      genres: this.genres?.map((genre) => genre.toDomain()) ?? null,
    });
  }
}
