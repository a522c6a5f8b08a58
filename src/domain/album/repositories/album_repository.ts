/*
 * The abstract contract that the album use cases call: each method answers with a promise of a
 * Result, and the list methods take an after cursor, which is null when the caller has none.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { TopSort } from '../../song/entities/top_sort';
import type { Album } from '../entities/album';

/** Albums of the catalogue and the signed-in user's favourite albums. */
export abstract class AlbumRepository {
  abstract getAlbum(albumSlug: string, artistSlug: string): Promise<Result<Album>>;

  abstract getAlbums(artistSlug: string, after: string | null): Promise<Result<PagedData<Album>>>;

  /** Pages of 20. */
  abstract getFavoriteAlbums(after: string | null): Promise<Result<PagedData<Album>>>;

  /**
   * The favourite methods are keyed by the numeric album id, whereas getAlbum looks up by slugs.
   */
  abstract isAlbumFavorited(albumId: number): Promise<Result<boolean>>;

  abstract addAlbumToFavorites(albumId: number): Promise<Result<void>>;

  abstract removeAlbumFromFavorites(albumId: number): Promise<Result<void>>;

  abstract getTopAlbums(
    genreSlugs: readonly string[],
    first: number | null,
    after: string | null,
    sort: TopSort,
  ): Promise<Result<PagedData<Album>>>;
}
