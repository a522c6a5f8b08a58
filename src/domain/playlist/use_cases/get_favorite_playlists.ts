/*
 * Fetches one page of followed playlists per call, with the page size and artist count fixed here,
 * so a caller chooses only the `after` cursor it continues from.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Playlist } from '../entities/playlist';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/** Pages of 20 followed playlists with 5 artists each. */
export class GetFavoritePlaylists {
  constructor(private readonly repository: PlaylistRepository) {}

  call(after: string | null): Promise<Result<PagedData<Playlist>>> {
    return this.repository.getFavoritePlaylists(20, after, 5);
  }
}
