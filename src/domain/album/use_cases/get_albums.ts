import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Album } from '../entities/album';
import type { AlbumRepository } from '../repositories/album_repository';

/** A page of an artist's albums with the artist's album total. */
export class GetAlbums {
  constructor(private readonly repository: AlbumRepository) {}

  call(artistSlug: string, after: string | null = null): Promise<Result<PagedData<Album>>> {
    return this.repository.getAlbums(artistSlug, after);
  }
}
