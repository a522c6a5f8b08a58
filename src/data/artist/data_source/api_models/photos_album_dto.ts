/*
 * Reads a photo album of an artist, with its cover and photos, and converts it to the domain
 * album.
 */
import { PhotosAlbum } from '../../../../domain/artist/entities/photos_album';
import { graphQlNodesToNullableList } from '../../../paging/graphql_node_readers';
import { readIntOrNull, readObjectOrNull, readStringOrNull, type JsonObject } from '../../../shared/json_readers';
import { AlbumArtistPhotoDto } from './album_artist_photo_dto';
import { CoverPhotoDto } from './cover_photo_dto';

export class PhotosAlbumDto {
  constructor(
    readonly albumID: number | null,
    readonly title: string | null,
    readonly coverPhoto: CoverPhotoDto | null,
    readonly photos: AlbumArtistPhotoDto[] | null,
  ) {}

  static fromJson(json: JsonObject): PhotosAlbumDto {
    // A missing cover is allowed, but a cover record without "url" fails the reading.
    const cover = readObjectOrNull(json, 'coverPhoto');
    return new PhotosAlbumDto(
      readIntOrNull(json, 'albumID'),
      readStringOrNull(json, 'title'),
      cover === null ? null : CoverPhotoDto.fromJson(cover),
      graphQlNodesToNullableList(readObjectOrNull(json, 'photos'), AlbumArtistPhotoDto.fromJson),
    );
  }

  /**
   * The cover stays plain text, while each photo address is parsed leniently: a bad one leaves
   * that photo without a picture and the album intact. A null photo list stays null.
   */
  toDomain(): PhotosAlbum {
    return new PhotosAlbum(
      this.albumID,
      this.title,
      this.coverPhoto?.url ?? null,
      this.photos?.map((photo) => photo.toDomain()) ?? null,
    );
  }
}
