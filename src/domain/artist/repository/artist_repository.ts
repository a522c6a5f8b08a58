import type { Pair } from '../../../shared/pair';
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { TopSort } from '../../song/entities/top_sort';
import type { Artist } from '../entities/artist';
import type { ArtistPhoto } from '../entities/artist_photo';
import type { PhotosAlbum } from '../entities/photos_album';

/** Width-height pairs of the photo thumbnails a caller shows. */
export type PhotoSizes = readonly Pair<number, number>[];

/** Artists of the catalogue, their photos, and the artists the signed-in user follows. */
export abstract class ArtistRepository {
  abstract getArtist(artistSlug: string): Promise<Result<Artist>>;

  abstract getTotalPhotosAlbum(artistSlug: string): Promise<Result<number>>;

  /** The data source always asks for 15. */
  abstract getPhotoAlbums(
    artistSlug: string,
    first: number,
    after: string | null,
  ): Promise<Result<PagedData<PhotosAlbum>>>;

  /** The data source always asks for 30. */
  abstract getAlbumPhotos(
    albumId: number,
    first: number,
    after: string | null,
    sizes: PhotoSizes,
  ): Promise<Result<PagedData<ArtistPhoto>>>;

  abstract getDefaultAlbumPhotos(
    artistId: number,
    first: number,
    after: string | null,
    sizes: PhotoSizes,
  ): Promise<Result<PagedData<ArtistPhoto>>>;

  abstract isFavoriteArtist(artistSlug: string): Promise<Result<boolean>>;

  abstract setFavoriteArtistState(artistId: number, isFavorite: boolean): Promise<Result<void>>;

  /** The data source always asks for 20. */
  abstract getFavoriteArtists(first: number, after: string | null): Promise<Result<PagedData<Artist>>>;

  abstract getTopArtists(
    genreSlugs: readonly string[],
    first: number | null,
    after: string | null,
    sort: TopSort,
  ): Promise<Result<PagedData<Artist>>>;
}
