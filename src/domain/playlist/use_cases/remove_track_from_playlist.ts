/*
 * Asks the repository to take one track out of one playlist and passes its result back unchanged.
 */
import type { Result } from '../../shared/result';
import type { PlaylistRepository } from '../repositories/playlist_repository';

export class RemoveTrackFromPlaylist {
  constructor(private readonly repository: PlaylistRepository) {}

  call(playlistId: number, trackId: number): Promise<Result<void>> {
    return this.repository.removeTrackFromPlaylist(playlistId, trackId);
  }
}
