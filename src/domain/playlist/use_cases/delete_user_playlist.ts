/*
 * Forwards a playlist id to the repository's delete and hands back its result, failures included.
 */
import type { Result } from '../../shared/result';
import type { PlaylistRepository } from '../repositories/playlist_repository';

export class DeleteUserPlaylist {
  constructor(private readonly repository: PlaylistRepository) {}

  call(id: number): Promise<Result<void>> {
    return this.repository.deleteUserPlaylist(id);
  }
}
