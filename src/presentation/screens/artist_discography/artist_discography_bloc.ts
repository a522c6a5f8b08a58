/*
 * Supplies an artist's albums as pages of two-album rows and publishes their total once it is
 * known. Each page request picks its source from the dependencies: the catalogue by slug, the
 * phone by artist name, or the list passed in. The state moves from loading to loaded on the first
 * known total, while the rows themselves go back to the caller and are not kept in the state.
 */
import type { Album } from '../../../domain/album/entities/album';
import type { GetAlbums } from '../../../domain/album/use_cases/get_albums';
import type { Artist } from '../../../domain/artist/entities/artist';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { convertToPairs } from '../../../extensions/list_extensions';
import { Bloc } from '../../../platform/bloc/bloc';
import type { Pair } from '../../../shared/pair';

export type AlbumRow = Pair<Album, Album | null>;

export abstract class ArtistDiscographyState {}
export class AlbumsLoadingState extends ArtistDiscographyState {}
export class AlbumsLoadedState extends ArtistDiscographyState {
  constructor(
    readonly totalAlbums: number,
    readonly isOffline: boolean,
  ) {
    super();
  }
}

export interface ArtistDiscographyBlocDeps {
  readonly getAlbums: Pick<GetAlbums, 'call'>;
  readonly getLocalArtist: { call(artistName: string): Promise<Result<Artist>> };
  readonly slug: string | null;
  readonly albums: readonly Album[] | null;
  readonly artistName: string | null;
  readonly totalAlbums: number | null;
  readonly isOffline: boolean;
}

/**
 * Shared by the sources that deliver everything at once: no cursor and no next page.
 */
const lastPage = new PageInfo(null, false);

/**
 * Rebuilds the error under the caller's row type, keeping its state and cause, since the failed
 * result is typed for other data.
 */
function failure<T>(result: Result<unknown>): Result<T> {
  return result.isErr() ? new Err<T>(result.state, result.error) : Err.internalError;
}

/** The discography's rows of two: catalogue pages, the phone's albums, or the list handed over. */
export class ArtistDiscographyBloc extends Bloc<ArtistDiscographyState> {
  constructor(private readonly deps: ArtistDiscographyBlocDeps) {
    super(new AlbumsLoadingState());
  }

  private loaded(total: number | null): void {
    // The first known total wins, so later pages emit nothing. A null total leaves the state
    // loading even though rows may be returned.
    if (this.state instanceof AlbumsLoadingState && total !== null) {
      this.emit(new AlbumsLoadedState(total, this.deps.isOffline));
    }
  }

  async requestPage(cursor: string | null): Promise<Result<PagedData<AlbumRow>>> {
    const { albums, slug, artistName } = this.deps;
    // An empty handed-over list counts as no list when there is a slug to fetch by.
    if ((albums === null || albums.length === 0) && slug !== null) {
      const page = await this.deps.getAlbums.call(slug, cursor);
      if (!page.isSuccess()) return failure(page);
      this.loaded(page.value.total);
      // Each page pairs on its own, so a page never ends in a half row shared with the next.
      return new Success(new PagedData(page.value.pageInfo, convertToPairs(page.value.items), page.value.total));
    }
    // Reached without a slug. Only a null list triggers the lookup; an empty one falls through to
    // an empty last page.
    if (albums === null && artistName !== null) {
      // Announced before the lookup, so the count can show while it runs and stays if it fails.
      this.loaded(this.deps.totalAlbums);
      const artist = await this.deps.getLocalArtist.call(artistName);
      if (!artist.isSuccess()) return failure(artist);
      return new Success(new PagedData(lastPage, convertToPairs(artist.value.albums ?? [])));
    }
    this.loaded(this.deps.totalAlbums);
    return new Success(new PagedData(lastPage, convertToPairs(albums ?? [])));
  }
}
