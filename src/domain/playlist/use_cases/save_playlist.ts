/*
 * Hands a whole playlist to the repository to be saved and returns the repository's result as it
 * comes.
 */
import type { Result } from '../../shared/result';
import type { Playlist } from '../entities/playlist';
import type { PlaylistRepository } from '../repositories/playlist_repository';

export class SavePlaylist {
  constructor(private readonly repository: PlaylistRepository) {}

  call(playlist: Playlist): Promise<Result<void>> {
    return this.repository.savePlaylist(playlist);
  }
}
