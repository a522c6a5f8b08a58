/*
 * Carries an old song with its album and artist, either of which may be null independently of the
 * other.
 */
import type { V3AlbumDto } from './v3_album_dto';
import type { V3ArtistDto } from './v3_artist_dto';

export class V3SongDto {
  constructor(
    readonly id: number | null,
    readonly title: string,
    /** Whole seconds. */
    readonly duration: number,
    readonly audioUrl: string | null,
    /** Bytes. */
    readonly fileSize: number | null,
    readonly album: V3AlbumDto | null,
    readonly artist: V3ArtistDto | null,
  ) {}
}
