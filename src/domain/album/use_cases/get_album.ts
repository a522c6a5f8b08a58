/*
 * Forwards both slugs to the repository and returns its promise as it is, so a failed Result
 * reaches the caller unchanged.
 */
import type { Result } from '../../shared/result';
import type { Album } from '../entities/album';
import type { AlbumRepository } from '../repositories/album_repository';

/** A catalogue album with its songs. */
export class GetAlbum {
  constructor(private readonly repository: AlbumRepository) {}

  call(albumSlug: string, artistSlug: string): Promise<Result<Album>> {
    return this.repository.getAlbum(albumSlug, artistSlug);
  }
}
