import { PodcastGenre } from '../../../../domain/podcast/entities/podcast_genre';

/** The box record of a podcast genre (type id 10); the podcast count is not kept. */
export class PodcastGenreHiveDto {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  static fromDomain(genre: PodcastGenre): PodcastGenreHiveDto {
    return new PodcastGenreHiveDto(genre.name, genre.id);
  }

  toDomain(): PodcastGenre {
    return new PodcastGenre(this.id, this.name);
  }
}
