/*
 * Exercises the discography bloc against stubbed sources and checks the rows and the state it
 * emits. One test covers each origin of the albums: catalogue pages, a handed-over list and the
 * phone's artist. Each requests pages as a list widget would, then compares rows as id pairs.
 */
import { describe, expect, it } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Err, Success } from '../../../domain/shared/result';
import { ErrState } from '../../../domain/shared/err_state';
import { AlbumsLoadedState, ArtistDiscographyBloc, type ArtistDiscographyBlocDeps } from './artist_discography_bloc';

/**
 * Consecutive ids starting at from: albums(16, 2) gives 16 and 17.
 */
const albums = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new Album({ id: from + i, title: `A${from + i}` }));
/**
 * Reduces rows to id pairs, with null for an empty second half, so that expectations stay
 * readable.
 */
const ids = (rows: readonly { first: Album; second: Album | null }[]) =>
  rows.map((r) => [r.first.id, r.second?.id ?? null]);

/**
 * Both sources fail by default, so a test succeeds only through the source or list it supplies
 * itself.
 */
function bloc(deps: Partial<ArtistDiscographyBlocDeps>) {
  return new ArtistDiscographyBloc({
    getAlbums: { call: () => Promise.resolve(Err.serverError) },
    getLocalArtist: { call: () => Promise.resolve(Err.notFound) },
    slug: null,
    albums: null,
    artistName: null,
    totalAlbums: null,
    isOffline: false,
    ...deps,
  });
}

describe('ArtistDiscographyBloc', () => {
  it('pairs catalogue pages one by one: 15 albums make eight rows and page 2 starts a row', async () => {
    // Keyed by cursor; the null cursor of the opening request maps to 'first'.
    const pages: Record<string, PagedData<Album>> = {
      first: new PagedData(new PageInfo('c1', true), albums(1, 15), 17),
      c1: new PagedData(new PageInfo(null, false), albums(16, 2), 17),
    };
    const b = bloc({
      slug: 'ana',
      getAlbums: { call: (_s, after) => Promise.resolve(new Success(pages[after ?? 'first']!)) },
    });
    const first = await b.requestPage(null);
    // isSuccess() narrows the result type, and a failed result yields false, which fails the
    // matcher.
    expect(first.isSuccess() && first.value.items).toHaveLength(8);
    expect(first.isSuccess() && ids(first.value.items).at(-1)).toEqual([15, null]);
    const second = await b.requestPage('c1');
    expect(second.isSuccess() && ids(second.value.items)).toEqual([[16, 17]]);
    // 17 is the catalogue's total from the first page, not the 15 albums that page held.
    expect(b.state).toEqual(new AlbumsLoadedState(17, false));
  });

  it('shows a handed-over list in one page with the given count', async () => {
    const b = bloc({ slug: 'ana', albums: albums(1, 7), totalAlbums: 7 });
    const page = await b.requestPage(null);
    expect(page.isSuccess() && ids(page.value.items)).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
      [7, null],
    ]);
    expect(page.isSuccess() && page.value.pageInfo.hasNextPage).toBe(false);
    expect(b.state).toEqual(new AlbumsLoadedState(7, false));
  });

  it('looks an offline artist up on the phone when the list was lost, and passes a failure on', async () => {
    const phone = new Artist({ name: 'Ana', albums: albums(1, 3) });
    const found = bloc({
      artistName: 'Ana',
      isOffline: true,
      totalAlbums: 3,
      getLocalArtist: { call: () => Promise.resolve(new Success(phone)) },
    });
    const page = await found.requestPage(null);
    expect(page.isSuccess() && ids(page.value.items)).toEqual([
      [1, 2],
      [3, null],
    ]);
    expect(found.state).toEqual(new AlbumsLoadedState(3, true));
    // Neither a slug nor a list is given, so the default phone lookup runs and its notFound must
    // come through unchanged.
    expect((await bloc({ artistName: 'Ana' }).requestPage(null)).getErrorOrNull()).toBe(ErrState.notFound);
  });
});
