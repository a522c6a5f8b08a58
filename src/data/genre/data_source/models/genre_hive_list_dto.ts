import type { Genre } from '../../../../domain/genre/entities/genre';
import { GenreHiveDto } from './genre_hive_dto';

/** The box record of a list of genres (type id 13), in display order. */
export class GenreHiveListDto {
  constructor(readonly genres: readonly GenreHiveDto[]) {}

  static fromDomain(genres: readonly Genre[]): GenreHiveListDto {
    return new GenreHiveListDto(genres.map((genre) => GenreHiveDto.fromDomain(genre)));
  }

  toDomain(): Genre[] {
    return this.genres.map((genre) => genre.toDomain());
  }
}
