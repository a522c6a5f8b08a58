import type { Result } from '../../shared/result';
import type { Song } from '../../song/entities/song';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/** A catalogue song by its id; a file of the phone (no id) as stored metadata. */
export class AddTarvoTrackSongToPlaylist {
  constructor(private readonly repository: PlaylistRepository) {}

  call(playlistId: number, song: Song): Promise<Result<void>> {
    if (song.id !== null) return this.repository.addTarvoTrackSongToPlaylist(playlistId, song.id);
    return this.repository.addLocalTrackToPlaylist(playlistId, song);
  }
}
