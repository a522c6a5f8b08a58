import { voidSuccess, type Result } from '../../shared/result';
import type { Song } from '../../song/entities/song';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/**
 * Appends catalogue songs by id, then songs of the phone as metadata, one add at a time and in
 * that order; the first failure stops the rest. The tracks already there are never rewritten.
 */
export class AppendPlaylistTracks {
  constructor(private readonly repository: PlaylistRepository) {}

  async call(playlistId: number, songIds: readonly number[], localSongs: readonly Song[]): Promise<Result<void>> {
    for (const songId of songIds) {
      const result = await this.repository.addTarvoTrackSongToPlaylist(playlistId, songId);
      if (!result.isSuccess()) return result;
    }
    for (const song of localSongs) {
      const result = await this.repository.addLocalTrackToPlaylist(playlistId, song);
      if (!result.isSuccess()) return result;
    }
    return voidSuccess;
  }
}
