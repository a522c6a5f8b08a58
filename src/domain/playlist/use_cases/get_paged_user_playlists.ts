/*
 * Fetches one page of the listener's own playlists; the caller sets page size and cursor, while
 * the artist count stays at 5, as in `GetUserPlaylists`.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Playlist } from '../entities/playlist';
import type { PlaylistRepository } from '../repositories/playlist_repository';

export class GetPagedUserPlaylists {
  constructor(private readonly repository: PlaylistRepository) {}

  call(first: number | null, after: string | null): Promise<Result<PagedData<Playlist>>> {
    return this.repository.getUserPlaylists(first, after, 5);
  }
}
