/*
 * Converts an artist between its domain entity and a flat database row. The genre is spread over
 * three columns and the profile colour is stored as hex text, and both are put together again on
 * the way back. Songs and albums are not part of the row and return as empty lists.
 */
import { Artist } from '../../../domain/artist/entities/artist';
import { Genre } from '../../../domain/genre/entities/genre';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { fromHex, toHex } from '../../../extensions/hex_color';
import { ArtistDownloadTable as T } from '../../../infra/sqlite/tables/artist_download_table';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';

/** One row of "download_artist". */
export class ArtistDownloadDbDto implements SqliteModel {
  constructor(readonly row: SqliteReadRow) {}

  /**
   * Each local image falls back separately to the artist's own, so a row can mix a saved cover
   * with a remote thumbnail. A null slug is stored as empty text and therefore reads back as empty
   * text, not null.
   */
  static fromDomain(
    artist: Artist,
    local: { localCover?: ImageUris | null; localThumbnail?: ImageUris | null } = {},
  ): ArtistDownloadDbDto {
    if (artist.id === null) throw new Error('A downloaded artist needs its catalogue id');
    return new ArtistDownloadDbDto({
      name: artist.name,
      slug: artist.slug ?? '',
      artist_id: artist.id,
      release: artist.release,
      profile_color: artist.profileColor ? toHex(artist.profileColor) : null,
      cover: local.localCover ?? artist.cover,
      thumbnail: local.localThumbnail ?? artist.avatar,
      genre_id: artist.genre?.id ?? null,
      genre_slug: artist.genre?.slug ?? null,
      genre_name: artist.genre?.name ?? null,
    });
  }

  toMap(): SqliteReadRow {
    return this.row;
  }

  get artistId(): number {
    return T.artistId.get(this.row);
  }

  get cover(): ImageUris | null {
    return T.cover.get(this.row) ?? null;
  }

  get thumbnail(): ImageUris | null {
    return T.thumbnail.get(this.row) ?? null;
  }

  toDomain(): Artist {
    const r = this.row;
    const color = T.profileColor.get(r);
    // The genre is rebuilt only when id, name and slug are all present; an artist saved with a
    // genre lacking one of them comes back with none.
    const [genreId, genreName, genreSlug] = [T.genreId.get(r), T.genreName.get(r), T.genreSlug.get(r)];
    return new Artist({
      id: T.artistId.get(r),
      name: T.artistName.get(r),
      slug: T.slug.get(r),
      release: T.release.get(r) ?? null,
      profileColor: color === undefined ? null : fromHex(color),
      cover: this.cover,
      avatar: this.thumbnail,
      songs: [],
      albums: [],
      genre:
        genreId !== undefined && genreName !== undefined && genreSlug !== undefined
          ? new Genre({ id: genreId, name: genreName, slug: genreSlug })
          : null,
    });
  }
}
