/*
 * Hands a new playlist's details to the repository unchanged and returns its result, failures
 * included.
 */
import type { Result } from '../../shared/result';
import type { NewPlaylistColor } from '../entities/new_playlist_color';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/** The new playlist's id. */
export class CreateNewPlaylist {
  constructor(private readonly repository: PlaylistRepository) {}

  /**
   * `isPublic` has the opposite sense of `Playlist.isPrivate`, so negate a value taken from there.
   */
  call(
    title: string,
    color: NewPlaylistColor,
    isPublic: boolean,
    firstSongId: number | null = null,
  ): Promise<Result<number>> {
    return this.repository.createPlaylist(title, color, isPublic, firstSongId);
  }
}
