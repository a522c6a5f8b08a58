/*
 * Exercises the playlist page's state holder against fakes for its use cases, with a clock that
 * moves only when a test advances it. The tests call init first and then read the resulting state
 * or the recorded calls. Two of them concern order and time: the play throttle, and a follow
 * lookup that answers late.
 */
import { describe, expect, it, vi } from 'vitest';
import { IncompleteList } from '../../../domain/paging/incomplete_list';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { SongPlaylistTrack } from '../../../domain/playlist/entities/song_playlist_track';
import { UnavailablePlaylistTrack } from '../../../domain/playlist/entities/unavailable_playlist_track';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../../domain/shared/result';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { PlaylistBloc, type PlaylistBlocDependencies } from './playlist_bloc';
import type { PlaylistStateError } from './playlist_state';
import { PlaylistStateLoaded } from './playlist_state';

const song = (id: number) =>
  new Song({
    id,
    title: `s${id}`,
    uri: new URL('https://example.invalid/a.mp3'),
    duration: 1000,
    isDownloadAllowed: true,
    fileSize: new FileSize(0),
  });

/**
 * The unavailable track sits between the two songs, so a result of [1, 3] shows both that it is
 * skipped and that the order is kept.
 */
const playlist = new Playlist({
  id: 7,
  title: 'P',
  tracks: new IncompleteList(3, [
    new SongPlaylistTrack(1, song(1)),
    new UnavailablePlaylistTrack(2, 'gone', 1000, null, null, 1),
    new SongPlaylistTrack(3, song(3)),
  ]),
});

/**
 * A promise settled from outside, which lets a test hold a request open while other things happen.
 * The assertion on resolve holds because the Promise constructor runs its callback at once.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default the playlist is null, which sends the bloc through getPlaylist, and the follow lookup
 * answers true. Overrides are spread last, so a test replaces just the fakes it names.
 */
function make(overrides: Partial<PlaylistBlocDependencies> = {}) {
  let now = 0;
  const d: PlaylistBlocDependencies = {
    playlistId: 7,
    playlist: null,
    getPlaylist: { call: vi.fn(async () => new Success(playlist)) },
    getSongsFromPlaylist: { call: vi.fn(async () => new Success([song(1)])) },
    getSharedDownloadStream: { call: vi.fn(async () => null) },
    isFavoritePlaylist: { call: vi.fn(async () => new Success(true)) },
    setFavoritePlaylistState: { call: vi.fn(async () => voidSuccess) },
    playMedias: { call: vi.fn(async () => undefined) },
    downloadMedia: { call: vi.fn(async () => null as never) },
    cancelDownload: { call: vi.fn(async () => undefined) },
    sharePlaylist: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    navigationPath: '/home/playlist',
    now: () => now,
    ...overrides,
  };
  return { bloc: new PlaylistBloc(d), d, advance: (ms: number) => (now += ms) };
}

describe('PlaylistBloc', () => {
  it('by id: the cacheable request, rows for catalogue songs only, then the follow answer', async () => {
    const { bloc, d } = make();
    await bloc.init();
    expect(d.getPlaylist.call).toHaveBeenCalledWith(7, false, 5);
    const state = bloc.state as PlaylistStateLoaded;
    expect(state.songItems.map((i) => i.song.id)).toEqual([1, 3]);
    expect(state.isFavorite).toBe(true);
  });

  // The handed-over playlist holds songs 1 and 3 while the song request answers with song 1 alone,
  // so the single row tells which source was used.
  it('with the playlist handed over, its songs come from the song request', async () => {
    const { bloc, d } = make({ playlist });
    await bloc.init();
    expect(d.getPlaylist.call).not.toHaveBeenCalled();
    expect((bloc.state as PlaylistStateLoaded).songItems.map((i) => i.song.id)).toEqual([1]);
  });

  // A refused lookup is not a success, so the false emitted together with the rows simply stays.
  it('a failed load is the error state; a signed-out follow lookup leaves it not followed', async () => {
    const failing = make({ getPlaylist: { call: async () => Err.connectionError } });
    await failing.bloc.init();
    expect((failing.bloc.state as PlaylistStateError).errState).toBe(ErrState.connectionError);
    const signedOut = make({ isFavoritePlaylist: { call: async () => Err.accessDenied } });
    await signedOut.bloc.init();
    expect((signedOut.bloc.state as PlaylistStateLoaded).isFavorite).toBe(false);
  });

  // The clock reads 0 for the first two calls, 999 for the third and 1000 for the fourth. The
  // first passes, the next two fall inside its second and are dropped, and the fourth passes
  // again, hence two plays with the tapped song in the second.
  it('plays once per second, from the first song or the tapped one, with the playlist as origin', async () => {
    const { bloc, d, advance } = make();
    await bloc.init();
    await bloc.playSong(null);
    await bloc.playSong(null);
    advance(999);
    await bloc.playSong(null);
    advance(1);
    await bloc.playSong(song(3));
    expect(d.playMedias.call).toHaveBeenCalledTimes(2);
    const [songs, path, origin, options] = vi.mocked(d.playMedias.call).mock.calls[1]!;
    expect([songs.map((s) => s.id), path, origin.id, options?.startingMedia?.id]).toEqual([
      [1, 3],
      '/home/playlist',
      7,
      3,
    ]);
  });

  it('a follow lookup answered after a follow change does not undo it', async () => {
    const lookup = deferred<Result<boolean>>();
    const { bloc, d } = make({ isFavoritePlaylist: { call: () => lookup.promise } });
    const init = bloc.init();
    // Awaiting init here would hang, since it is waiting for the open lookup. The rows are emitted
    // before that lookup is asked, so the loaded state is the sign that init has got that far.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PlaylistStateLoaded));
    await bloc.toggleFavoritePlaylistState(7);
    expect(d.setFavoritePlaylistState.call).toHaveBeenCalledWith(7, true);
    // The late answer says false, although the toggle has already set the flag to true; the bloc
    // has to drop it.
    lookup.resolve(new Success(false));
    await init;
    expect((bloc.state as PlaylistStateLoaded).isFavorite).toBe(true);
  });

  // The default lookup makes the playlist followed, so this toggle asks to unfollow. As the
  // request fails, the flag stays true.
  it('a failed follow keeps the state and hands back the error', async () => {
    const { bloc } = make({ setFavoritePlaylistState: { call: async () => Err.serverError } });
    await bloc.init();
    expect((await bloc.toggleFavoritePlaylistState(7)).getErrorOrNull()).toBe(ErrState.serverError);
    expect((bloc.state as PlaylistStateLoaded).isFavorite).toBe(true);
  });
});
