/*
 * Presents a song as a playlist track: title, duration and artist name are read from the song on
 * each access, while the track id is held separately.
 */
import type { Song } from '../../song/entities/song';
import { PlaylistTrack } from './playlist_track';

/** A track whose catalogue song is available. */
export class SongPlaylistTrack extends PlaylistTrack {
  constructor(
    readonly trackId: number,
    readonly song: Song,
  ) {
    super();
  }

  get title(): string {
    return this.song.title;
  }

  get duration(): number {
    return this.song.duration;
  }

  get artistName(): string | null {
    return this.song.artist?.name ?? null;
  }
}
