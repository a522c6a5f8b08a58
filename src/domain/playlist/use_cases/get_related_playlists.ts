/*
 * Fetches a page of playlists related to an artist, identified by slug rather than numeric id;
 * page size and cursor may be null and pass through unchanged.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Playlist } from '../entities/playlist';
import type { PlaylistRepository } from '../repositories/playlist_repository';

export class GetRelatedPlaylists {
  constructor(private readonly repository: PlaylistRepository) {}

  call(artistSlug: string, first: number | null, after: string | null): Promise<Result<PagedData<Playlist>>> {
    return this.repository.getRelatedPlaylists(artistSlug, first, after);
  }
}
