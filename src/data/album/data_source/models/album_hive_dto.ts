import { Album } from '../../../../domain/album/entities/album';
import { ImageUrlsHiveDto } from '../../../../infra/hive/image_urls_hive_dto';
import { ArtistHiveDto } from '../../../artist/data_source/hive_models/artist_hive_dto';

/** The box record of an album inside stored songs (type id 6). */
export class AlbumHiveDto {
  constructor(
    readonly id: number | null,
    readonly title: string,
    readonly slug: string | null,
    readonly picture: ImageUrlsHiveDto | null,
    readonly year: number | null,
    readonly artist: ArtistHiveDto | null,
  ) {}

  static fromDomain(album: Album): AlbumHiveDto {
    return new AlbumHiveDto(
      album.id,
      album.title,
      album.slug,
      album.picture === null ? null : ImageUrlsHiveDto.fromDomain(album.picture),
      album.year,
      album.artist === null ? null : ArtistHiveDto.fromDomain(album.artist),
    );
  }

  /** Without a song list. */
  toDomain(): Album {
    return new Album({
      id: this.id,
      title: this.title,
      slug: this.slug,
      picture: this.picture?.toDomain() ?? null,
      year: this.year,
      artist: this.artist?.toDomain() ?? null,
    });
  }
}
