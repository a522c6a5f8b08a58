import { Artist } from '../../../../domain/artist/entities/artist';
import { ImageUrlsHiveDto } from '../../../../infra/hive/image_urls_hive_dto';
import { GenreHiveDto } from '../../../genre/data_source/models/genre_hive_dto';

/** The box record of an artist inside stored songs and albums (type id 4). */
export class ArtistHiveDto {
  constructor(
    readonly name: string,
    readonly slug: string | null,
    readonly cover: ImageUrlsHiveDto | null,
    readonly avatar: ImageUrlsHiveDto | null,
    readonly genre: GenreHiveDto | null,
    readonly id: number | null,
  ) {}

  static fromDomain(artist: Artist): ArtistHiveDto {
    return new ArtistHiveDto(
      artist.name,
      artist.slug,
      artist.cover === null ? null : ImageUrlsHiveDto.fromDomain(artist.cover),
      artist.avatar === null ? null : ImageUrlsHiveDto.fromDomain(artist.avatar),
      artist.genre === null ? null : GenreHiveDto.fromDomain(artist.genre),
      artist.id,
    );
  }

  /** Only the six stored fields; no songs, albums, counts or links. */
  toDomain(): Artist {
    return new Artist({
      name: this.name,
      slug: this.slug,
      cover: this.cover?.toDomain() ?? null,
      avatar: this.avatar?.toDomain() ?? null,
      genre: this.genre?.toDomain() ?? null,
      id: this.id,
    });
  }
}
