/*
 * Checks three favourites blocs against stubbed use cases: what they hand to playback, which calls
 * they hold back when an item lacks an id, a slug or songs, and what comes out of removedItems.
 * Each test builds a bloc over vi.fn stubs, calls its methods directly and then reads the calls
 * the stubs recorded. Where removals matter, the stream is subscribed to before anything is
 * removed, since an item emitted earlier would be missed.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Err, Success } from '../../../domain/shared/result';
import { ErrState } from '../../../domain/shared/err_state';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { FavoriteAlbumsBloc } from '../favorite_albums/favorite_albums_bloc';
import { FavoriteArtistsBloc } from '../favorite_artists/favorite_artists_bloc';
import { FavoriteSongsBloc } from './favorite_songs_bloc';

/**
 * Only the id and the title made from it vary, so song(1) built twice is equal to
 * toHaveBeenCalledWith, which compares by structure.
 */
const song = (id: number | null) =>
  new Song({
    id,
    title: `s${id}`,
    uri: new URL('https://example.test/a.mp3'),
    duration: 1,
    isDownloadAllowed: true,
    fileSize: new FileSize(0),
  });
/**
 * Uses the same PageInfo for each page; the songs bloc reads only the items, so another page can
 * be requested after this one.
 */
const page = <T>(items: T[]) => new Success(new PagedData(new PageInfo(null, false), items));
/**
 * Returns the live array that the subscription keeps filling, so call it before the removal under
 * test and read it afterwards.
 */
const removals = <T>(bloc: { removedItems: Observable<T> }) => {
  const seen: T[] = [];
  bloc.removedItems.subscribe((item) => seen.push(item));
  return seen;
};

describe('FavoriteSongsBloc', () => {
  it('plays every loaded song, removed ones included, from the tapped one; removes only songs with an id', async () => {
    const [a, b, c] = [song(1), song(2), song(3)];
    // The stub answers by call order and ignores the cursor: the first request yields a and b, the
    // second c.
    const deps = {
      getFavoriteSongs: {
        call: vi
          .fn()
          .mockResolvedValueOnce(page([a, b]))
          .mockResolvedValueOnce(page([c])),
      },
      playMedias: { call: vi.fn(async () => undefined) },
      setMediaReaction: { call: vi.fn(async () => new Success(undefined)) },
      navigationPath: '/profile',
    };
    const bloc = new FavoriteSongsBloc(deps);
    const removed = removals(bloc);
    await bloc.requestPage(null);
    await bloc.requestPage('c1');
    // Removing a before playing is the point of the test: a must still be in the list that
    // playMedias receives.
    await bloc.removeFromFavorite(a);
    // This song is turned away before the reaction is sent, which is why the call count below
    // stays at 1.
    expect(await bloc.removeFromFavorite(song(null))).toEqual(Err.serverError);
    bloc.playSong(b);
    expect(removed).toEqual([a]);
    expect(deps.setMediaReaction.call).toHaveBeenCalledTimes(1);
    // The list is not cut to begin at b; the starting song travels separately as startingMedia.
    expect(deps.playMedias.call).toHaveBeenCalledWith([a, b, c], '/profile', new QueueTypeData(QueueType.songs), {
      startingMedia: b,
    });
  });

  it('a failed removal keeps the row', async () => {
    const bloc = new FavoriteSongsBloc({
      getFavoriteSongs: { call: vi.fn() },
      playMedias: { call: vi.fn() },
      setMediaReaction: { call: vi.fn(async () => Err.connectionError) },
      navigationPath: '',
    });
    // The stub resolves with an error rather than rejecting, so the awaited call ends normally and
    // the empty array proves that nothing was emitted.
    const removed = removals(bloc);
    await bloc.removeFromFavorite(song(1));
    expect(removed).toEqual([]);
  });
});

describe('FavoriteArtistsBloc', () => {
  // A factory, so that call counts start from zero for whoever asks for the stubs.
  const deps = () => ({
    getFavoriteArtists: { call: vi.fn() },
    setFavoriteArtistState: { call: vi.fn(async () => new Success(undefined)) },
    playTarvoArtistSongs: { call: vi.fn(async () => new Success([])) },
    shareArtist: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    navigationPath: '/profile',
  });

  it('an artist without id is a connection error and sends nothing; without slug it neither plays nor shares', async () => {
    const d = deps();
    const bloc = new FavoriteArtistsBloc(d);
    const removed = removals(bloc);
    // Has an id but no slug: enough to be removed, not enough to be played or shared.
    const noSlug = new Artist({ id: 4, name: 'A', slug: null });
    expect((await bloc.removeFavoriteArtistState(new Artist({ id: null, name: 'A' }))).getErrorOrNull()).toBe(
      ErrState.connectionError,
    );
    bloc.playSongs(noSlug, true);
    bloc.shareAnArtist(noSlug);
    // Read before the valid removal below, which raises the first count to 1.
    expect(
      [d.setFavoriteArtistState.call, d.playTarvoArtistSongs.call, d.shareArtist.call].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
    await bloc.removeFavoriteArtistState(noSlug);
    expect(d.setFavoriteArtistState.call).toHaveBeenCalledWith(4, false);
    expect(removed).toEqual([noSlug]);
  });
});

describe('FavoriteAlbumsBloc', () => {
  it('an album without songs plays and queues nothing; with songs it plays them as an album queue', () => {
    const d = {
      getFavoriteAlbums: { call: vi.fn() },
      setAlbumReaction: { call: vi.fn() },
      playMedias: { call: vi.fn(async () => undefined) },
      addToQueue: { call: vi.fn(async () => undefined) },
      shareAlbum: { call: vi.fn(async () => undefined) },
      logEvent: { call: vi.fn(async () => undefined) },
      navigationPath: '/profile',
    };
    const bloc = new FavoriteAlbumsBloc(d);
    const empty = new Album({ id: 1, title: 'E', songs: null });
    bloc.playAlbum(empty);
    bloc.playShuffledAlbum(empty);
    bloc.addAlbumToQueue(empty);
    bloc.shareAnAlbum(empty);
    expect([d.playMedias.call, d.addToQueue.call, d.shareAlbum.call].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    // Expected in the queue data by its id 2; shuffling is requested by a flag, with the songs
    // passed as they are.
    const full = new Album({ id: 2, title: 'F', songs: [song(1)] });
    bloc.playShuffledAlbum(full);
    expect(d.playMedias.call).toHaveBeenCalledWith([song(1)], '/profile', new QueueTypeData(QueueType.album, 2), {
      isShuffled: true,
    });
  });
});
