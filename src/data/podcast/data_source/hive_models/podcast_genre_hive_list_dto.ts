import type { PodcastGenre } from '../../../../domain/podcast/entities/podcast_genre';
import { PodcastGenreHiveDto } from './podcast_genre_hive_dto';

/** The box record of the listener's podcast genre capsules (type id 11), in display order. */
export class PodcastGenreHiveListDto {
  constructor(readonly genres: readonly PodcastGenreHiveDto[]) {}

  static fromDomain(genres: readonly PodcastGenre[]): PodcastGenreHiveListDto {
    return new PodcastGenreHiveListDto(genres.map((genre) => PodcastGenreHiveDto.fromDomain(genre)));
  }

  toDomain(): PodcastGenre[] {
    return this.genres.map((genre) => genre.toDomain());
  }
}
