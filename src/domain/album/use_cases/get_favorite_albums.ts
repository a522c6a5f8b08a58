import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Album } from '../entities/album';
import type { AlbumRepository } from '../repositories/album_repository';

/** The signed-in user's favourite albums, 20 a page, each with its songs. */
export class GetFavoriteAlbums {
  constructor(private readonly repository: AlbumRepository) {}

  call(after: string | null = null): Promise<Result<PagedData<Album>>> {
    return this.repository.getFavoriteAlbums(after);
  }
}
