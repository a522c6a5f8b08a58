/*
 * Runs AlbumBloc against stubbed use cases, without rendering anything. The `song` and `album`
 * helpers build the entities and `bloc` wires them into a full set of dependencies, which a test
 * may override piece by piece. A test then drives the bloc through its public methods and checks
 * the current state or the calls the stubs recorded. Most of the state checks need `init` to be
 * awaited first, because the bloc starts in the loading state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import { Err, Success, voidSuccess } from '../../../domain/shared/result';
import { ErrState } from '../../../domain/shared/err_state';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { AlbumBloc, type AlbumBlocDependencies } from './album_bloc';
import type { AlbumErrorState } from './album_state';
import { AlbumLoadedState } from './album_state';

/**
 * Downloads are allowed unless the second argument says otherwise; that flag decides whether the
 * bloc counts the song as downloadable.
 */
const song = (id: number, isDownloadAllowed = true) =>
  new Song({
    id,
    title: `s${id}`,
    uri: new URL('https://example.invalid/a.mp3'),
    duration: 1000,
    isDownloadAllowed,
    fileSize: new FileSize(0),
  });

/**
 * `init` is spread last, so a given field replaces its default even when it is null, which
 * `album({ slug: null })` depends on.
 */
const album = (init: Partial<ConstructorParameters<typeof Album>[0]> = {}) =>
  new Album({
    title: 'Disc',
    id: 9,
    slug: 'disc',
    artist: new Artist({ name: 'Band', slug: 'band' } as ConstructorParameters<typeof Artist>[0]),
    songs: [song(1), song(2, false)],
    ...init,
  });

/**
 * Returns the bloc together with the dependency object it holds, so tests can inspect the same
 * stubs the bloc calls. The defaults describe an online page opened without an album object, so
 * `init` has to load one.
 */
function bloc(overrides: Partial<AlbumBlocDependencies> = {}) {
  const released: number[] = [];
  const d: AlbumBlocDependencies = {
    albumSlug: 'disc',
    albumTitle: null,
    isOffline: false,
    artistSlug: 'band',
    currentNavPath: '/home/album',
    album: null,
    getAlbum: { call: vi.fn(async () => new Success(album())) },
    getLocalAlbum: { call: vi.fn(async () => new Success(album())) },
    isAlbumFavorited: { call: vi.fn(async () => new Success(true)) },
    setAlbumReaction: { call: vi.fn(async () => voidSuccess) },
    shareAlbum: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    playMedias: { call: vi.fn(async () => undefined) },
    getSharedDownloadStream: {
      call: vi.fn(async (media) => ({
        state: null as never,
        stream: {} as never,
        // Records the song's id, so a test sees which streams were given back and in what order.
        release: () => released.push(media.id as number),
      })),
    },
    downloadMedia: { call: vi.fn(async () => null as never) },
    cancelDownload: { call: vi.fn(async () => undefined) },
    ...overrides,
  };
  return { bloc: new AlbumBloc(d), d, released };
}

describe('AlbumBloc', () => {
  it('online: loads by slugs, asks the favourite, takes streams only for downloadable songs and releases them on close', async () => {
    const { bloc: b, d, released } = bloc();
    await b.init();
    expect(d.getAlbum.call).toHaveBeenCalledWith('disc', 'band');
    const state = b.state as AlbumLoadedState;
    // Only song 1 allows downloads, hence a count of 1 out of 2 songs. The last value is false
    // although both slugs exist, because the page is already online.
    expect([state.isFavorite, state.downloadableSongsCount, state.isOffline, state.canOpenOnline]).toEqual([
      true,
      1,
      false,
      false,
    ]);
    expect(state.songItems.map((i) => i.downloadState === null)).toEqual([false, true]);
    b.close();
    expect(released).toEqual([1]);
  });

  // After the case name come the album handed in, the expected number of local loads and the
  // expected `canOpenOnline`. In the third row the album is null, so `init` fetches the default
  // album from `getLocalAlbum`; that one has both slugs, so the result is true.
  it.each([
    ['with its object', album(), 0, true],
    ['without a slug', album({ slug: null }), 0, false],
    ['reloaded without its object, from the phone by title and name', null, 1, true],
  ])('offline %s: no favourite lookup, offline mode kept', async (_, given, localCalls, canOpenOnline) => {
    const { bloc: b, d } = bloc({
      isOffline: true,
      album: given,
      albumSlug: null,
      albumTitle: 'Disc',
      artistSlug: 'Band',
    });
    await b.init();
    expect(d.getLocalAlbum.call).toHaveBeenCalledTimes(localCalls);
    if (localCalls > 0) expect(d.getLocalAlbum.call).toHaveBeenCalledWith('Disc', 'Band');
    expect(d.isAlbumFavorited.call).not.toHaveBeenCalled();
    const state = b.state as AlbumLoadedState;
    // The stubbed lookup would answer true, so a false favourite confirms that it was left out.
    expect([state.isFavorite, state.isOffline, state.canOpenOnline]).toEqual([false, true, canOpenOnline]);
  });

  it('a failed load is the error state; a retry loads again', async () => {
    // The first call fails and later ones succeed, so the retry takes a different path from
    // `init`.
    const getAlbum = { call: vi.fn().mockResolvedValueOnce(Err.serverError).mockResolvedValue(new Success(album())) };
    const { bloc: b } = bloc({ getAlbum });
    await b.init();
    expect((b.state as AlbumErrorState).errState).toBe(ErrState.serverError);
    await b.requestAlbum();
    expect(b.state).toBeInstanceOf(AlbumLoadedState);
  });

  it('the favourite toggle sends the opposite reaction and keeps the state on failure', async () => {
    const setAlbumReaction = { call: vi.fn().mockResolvedValueOnce(voidSuccess).mockResolvedValue(Err.accessDenied) };
    const { bloc: b } = bloc({ setAlbumReaction, isAlbumFavorited: { call: async () => new Success(false) } });
    // Before `init` the state is still loading, so the toggle is refused without calling
    // `setAlbumReaction`. The single queued success is therefore left for the next toggle.
    expect((await b.toggleFavoriteState()).getErrorOrNull()).toBe(ErrState.internalError);
    await b.init();
    expect((await b.toggleFavoriteState()).isSuccess()).toBe(true);
    expect(setAlbumReaction.call).toHaveBeenLastCalledWith(expect.any(Album), Reaction.favorited);
    expect((b.state as AlbumLoadedState).isFavorite).toBe(true);
    expect((await b.toggleFavoriteState()).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect(setAlbumReaction.call).toHaveBeenLastCalledWith(expect.any(Album), Reaction.none);
    // The failed call emitted no new state, so the value from the earlier success remains.
    expect((b.state as AlbumLoadedState).isFavorite).toBe(true);
  });

  it('share needs the album and artist slugs, then logs the share', async () => {
    const { bloc: b, d } = bloc();
    // No `init` is needed here, because sharing works on the album passed in and not on the bloc's
    // state.
    await b.shareAnAlbum(album({ artist: null }));
    expect(d.shareAlbum.call).not.toHaveBeenCalled();
    await b.shareAnAlbum(album());
    expect(d.shareAlbum.call).toHaveBeenCalledWith('disc', 'band');
    expect(d.logEvent.call).toHaveBeenCalledTimes(1);
  });
});
