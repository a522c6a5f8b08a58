import { ArtistPhoto } from '../../../../domain/artist/entities/artist_photo';
import { ImageUris } from '../../../../domain/image_urls/image_uris';
import { parseUri } from '../../../media/readers/parse_uri';
import { tryParseUri } from '../../../media/readers/try_parse_uri';
import { readIntOrNull, readString, type JsonObject } from '../../../shared/json_readers';

const thumbnailSegments = ['/tb/150x150/', '/tb/300x300/', '/tb/450x450/'] as const;

/** A photo record: its URL (and an id nothing uses). */
export class AlbumArtistPhotoDto {
  constructor(
    readonly url: string,
    readonly photoID: number | null,
  ) {}

  static fromJson(json: JsonObject): AlbumArtistPhotoDto {
    return new AlbumArtistPhotoDto(readString(json, 'url'), readIntOrNull(json, 'photoID'));
  }

  /** A photo inside a photo album: the picture alone, its URL read leniently. */
  toDomain(): ArtistPhoto {
    return new ArtistPhoto(new ImageUris({ x1: tryParseUri(this.url) }));
  }

  /**
   * A paged photo: the picture, and thumbnails at 150, 300 and 450 pixels made by
   * sizing the first "/tb/" segment of its URL; a thumbnail that is not a URI fails.
   */
  toDomainWithThumbnails(): ArtistPhoto {
    const [x1, x2, x3] = thumbnailSegments.map((segment) => parseUri(this.url.replace('/tb/', segment), 'photo url'));
    return new ArtistPhoto(new ImageUris({ x1: tryParseUri(this.url) }), new ImageUris({ x1, x2, x3 }));
  }
}
