import type { Result } from '../../shared/result';
import type { Playlist } from '../entities/playlist';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/** The listener's own playlists of the first page, with 5 artists each. */
export class GetUserPlaylists {
  constructor(private readonly repository: PlaylistRepository) {}

  async call(): Promise<Result<Playlist[]>> {
    return (await this.repository.getUserPlaylists(null, null, 5)).transform((page) => [...page.items]);
  }
}
