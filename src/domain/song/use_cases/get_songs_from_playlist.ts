import { SongPlaylistTrack } from '../../playlist/entities/song_playlist_track';
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';
import type { SongsRepository } from '../repositories/songs_repository';

/** The songs of a playlist's tracks in track order; unavailable tracks are left out. */
export class GetSongsFromPlaylist {
  constructor(private readonly repository: SongsRepository) {}

  async call(playlistId: number): Promise<Result<Song[]>> {
    const result = await this.repository.getTracksFromPlaylist(playlistId);
    return result.transform((tracks) =>
      tracks
        .filter((track): track is SongPlaylistTrack => track instanceof SongPlaylistTrack)
        .map((track) => track.song),
    );
  }
}
