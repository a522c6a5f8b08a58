/*
 * Asks the repository whether an id still resolves; not found is a successful false, not a
 * failure.
 */
import type { Result } from '../../shared/result';
import type { PlaylistRepository } from '../repositories/playlist_repository';

export class DoesPlaylistExist {
  constructor(private readonly repository: PlaylistRepository) {}

  call(id: number): Promise<Result<boolean>> {
    return this.repository.doesPlaylistExist(id);
  }
}
