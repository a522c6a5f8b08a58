/*
 * Converts an album between its domain entity and a database row. The row refers to its artist by
 * id alone, so the caller has to supply the artist again when reading.
 */
import { Album } from '../../../domain/album/entities/album';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { AlbumDownloadTable as T } from '../../../infra/sqlite/tables/album_download_table';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';

/** One row of "download_album". */
export class AlbumDownloadDbDto implements SqliteModel {
  constructor(readonly row: SqliteReadRow) {}

  /**
   * A locally saved picture is preferred; without one the album's own picture is stored, so the
   * column may hold a remote address.
   */
  static fromDomain(album: Album, artistId: number, localPicture: ImageUris | null): AlbumDownloadDbDto {
    if (album.id === null) throw new Error('A downloaded album needs its catalogue id');
    return new AlbumDownloadDbDto({
      title: album.title,
      artist_id: artistId,
      album_id: album.id,
      slug: album.slug,
      year: album.year,
      picture: localPicture ?? album.picture,
    });
  }

  toMap(): SqliteReadRow {
    return this.row;
  }

  get albumId(): number {
    return T.albumId.get(this.row);
  }

  get artistId(): number {
    return T.artistId.get(this.row);
  }

  get picture(): ImageUris | null {
    return T.picture.get(this.row) ?? null;
  }

  /**
   * Songs come back as an empty list, since the row does not hold them.
   */
  toDomain(artist: Artist | null): Album {
    const r = this.row;
    return new Album({
      title: T.title.get(r),
      id: T.albumId.get(r),
      slug: T.slug.get(r) ?? null,
      picture: this.picture,
      year: T.year.get(r) ?? null,
      artist,
      songs: [],
    });
  }
}
