import type { Genre } from '../../genre/entities/genre';
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Playlist } from '../entities/playlist';
import type { PlaylistRepository } from '../repositories/playlist_repository';

/** Curated playlists of the genres, 20 a page; two or more genres join their lists. */
export class GetPlaylists {
  constructor(private readonly repository: PlaylistRepository) {}

  call(genres: readonly Genre[], after: string | null = null): Promise<Result<PagedData<Playlist>>> {
    return this.repository.getPlaylists(
      genres.map((genre) => genre.slug),
      after,
      genres.length >= 2,
    );
  }
}
