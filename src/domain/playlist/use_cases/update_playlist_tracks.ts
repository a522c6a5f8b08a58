/*
 * Forwards a new track list for one playlist, with optional headers, and returns the repository's
 * result.
 */
import type { Result } from '../../shared/result';
import type { PlaylistTrackToUpdate } from '../entities/playlist_track_to_update';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/** Replaces the whole track list. */
export class UpdatePlaylistTracks {
  constructor(private readonly repository: PlaylistRepository) {}

  /**
   * The list replaces the old one, so it must also name the tracks that stay.
   */
  call(
    playlistId: number,
    tracks: readonly PlaylistTrackToUpdate[],
    headers: Readonly<Record<string, string>> | null = null,
  ): Promise<Result<void>> {
    return this.repository.updatePlaylistTracks(playlistId, tracks, headers);
  }
}
