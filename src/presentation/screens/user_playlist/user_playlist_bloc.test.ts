/*
 * Exercises UserPlaylistBloc against fake use cases: loading and retrying, ownership, derived
 * counts, playback, removal, following, privacy and editing. Each test builds a bloc through make,
 * usually loads it with requestData, then acts and reads the state or the recorded calls.
 * Ownership goes through the real IsOwnerOfPlaylist rule over a fake credential, so the rule is
 * tested together with the bloc. Two tests hold an answer back with deferred to fix the order in
 * which overlapping requests finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { IncompleteList } from '../../../domain/paging/incomplete_list';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import type { PlaylistTrack } from '../../../domain/playlist/entities/playlist_track';
import { SongPlaylistTrack } from '../../../domain/playlist/entities/song_playlist_track';
import { UnavailablePlaylistTrack } from '../../../domain/playlist/entities/unavailable_playlist_track';
import { IsOwnerOfPlaylist } from '../../../domain/playlist/use_cases/is_owner_of_playlist';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../../domain/shared/result';
import { Song } from '../../../domain/song/entities/song';
import type { GetUserCredential } from '../../../domain/user/get_user_credential';
import { User } from '../../../domain/user/user';
import { UserCredential } from '../../../domain/user/user_credential';
import { FileSize } from '../../../shared/file_size';
import { UserPlaylistBloc, type UserPlaylistBlocDependencies } from './user_playlist_bloc';
import type { UserPlaylistErrorState } from './user_playlist_state';
import { UserPlaylistLoadedState } from './user_playlist_state';

/**
 * Each song lasts 1000 and weighs 100 bytes, so the totals expected below can be worked out from
 * the number of tracks.
 */
const song = (id: number, downloadable = true) =>
  new Song({
    id,
    title: `s${id}`,
    uri: new URL('https://example.invalid/a.mp3'),
    duration: 1000,
    isDownloadAllowed: downloadable,
    fileSize: new FileSize(100),
  });
const available = (trackId: number, downloadable = true) => new SongPlaylistTrack(trackId, song(trackId, downloadable));
/**
 * An unavailable track still carries a duration of 500, which counts toward the total although it
 * cannot be played.
 */
const unavailable = (trackId: number) => new UnavailablePlaylistTrack(trackId, `gone ${trackId}`, 500, null, null, 0);

/**
 * The defaults give a public playlist owned by user 5, the same id that make signs in, so a test
 * sees the owner's view unless it says otherwise. The list's total equals the number of tracks
 * passed.
 */
function playlistOf(tracks: readonly PlaylistTrack[], ownerId: number | null = 5, isPrivate: boolean | null = false) {
  return new Playlist({
    id: 7,
    title: 'Mine',
    owner: new User({ id: ownerId, name: 'Bruno' }),
    isPrivate,
    tracks: new IncompleteList(tracks.length, tracks),
    tracksComplete: true,
  });
}

/**
 * A null id stands for a signed-out viewer: the credential then has no user. The cast is needed
 * because the fake offers only the call method.
 */
function ownerRule(userId: number | null) {
  const credential = new UserCredential(userId !== null, null, userId === null ? null : new User({ id: userId }));
  return new IsOwnerOfPlaylist({ call: () => credential } as unknown as GetUserCredential);
}

/**
 * A promise settled from outside, so a test decides when a request answers. The executor runs at
 * once, which is why resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a bloc whose use cases all succeed, then lays the overrides on top. The dependencies are
 * returned too, so a test can look at the calls; a replaced one must itself be a mock for that.
 */
function make(overrides: Partial<UserPlaylistBlocDependencies> = {}, playlist = playlistOf([available(1)])) {
  const d: UserPlaylistBlocDependencies = {
    playlistId: 7,
    isOwnerParam: true,
    navigationPath: '/profile/playlist',
    getPlaylist: { call: vi.fn(async () => new Success(playlist)) },
    isOwnerOfPlaylist: ownerRule(5),
    playMedias: { call: vi.fn(async () => undefined) },
    deleteUserPlaylist: { call: vi.fn(async () => voidSuccess) },
    removeTrackFromPlaylist: { call: vi.fn(async () => voidSuccess) },
    logEvent: { call: vi.fn(async () => undefined) },
    isFavoritePlaylist: { call: vi.fn(async () => new Success(true)) },
    setFavoritePlaylistState: { call: vi.fn(async () => voidSuccess) },
    sharePlaylist: { call: vi.fn(async () => undefined) },
    savePlaylist: { call: vi.fn(async () => voidSuccess) },
    ...overrides,
  };
  return { bloc: new UserPlaylistBloc(d), d };
}

/**
 * A cast without a check, to be used only once a load has succeeded.
 */
const loaded = (bloc: UserPlaylistBloc) => bloc.state as UserPlaylistLoadedState;

describe('UserPlaylistBloc', () => {
  it.each([
    ['both ids equal', 5, 5, true],
    ['viewer signed out', null, 5, false],
    ['ownerless playlist', 5, null, false],
    ['both absent', null, null, false],
    ['other owner', 5, 6, false],
  ])('owner only when both ids are present and equal: %s', async (_, viewer, owner, isOwner) => {
    // The case with both ids absent matters because null equals null: a plain comparison would
    // make a signed-out viewer the owner of an ownerless playlist.
    const { bloc } = make({ isOwnerOfPlaylist: ownerRule(viewer) }, playlistOf([available(1)], owner));
    await bloc.requestData();
    expect(loaded(bloc).isOwner).toBe(isOwner);
    // The owner has no follow toggle; a visitor reads it.
    expect(loaded(bloc).isFavoritePlaylist).toBe(isOwner ? null : true);
  });

  it('a visitor whose follow lookup fails sees the playlist as not followed', async () => {
    // The viewer is signed out, so the bloc takes the visitor's path and asks for the follow
    // state. Its failure must not spoil the page: the playlist still loads, with false in place of
    // an answer.
    const { bloc } = make(
      { isOwnerOfPlaylist: ownerRule(null), isFavoritePlaylist: { call: async () => Err.accessDenied } },
      playlistOf([available(1)]),
    );
    await bloc.requestData();
    expect(loaded(bloc).isFavoritePlaylist).toBe(false);
  });

  it('a failed load gives the error state; the retry loads', async () => {
    // The answers are handed out in order, the error to the first load and the playlist to
    // refreshPage.
    const answers: Result<Playlist>[] = [Err.serverError, new Success(playlistOf([available(1)]))];
    const { bloc } = make({ getPlaylist: { call: async () => answers.shift()! } });
    await bloc.requestData();
    expect((bloc.state as UserPlaylistErrorState).errState).toBe(ErrState.serverError);
    await bloc.refreshPage();
    expect(bloc.state).toBeInstanceOf(UserPlaylistLoadedState);
  });

  it('derives counts, duration and size, all-unavailable included', async () => {
    // Tracks 1 and 3 are playable, which makes 2. The duration counts all three, 1000 + 500 + 1000
    // = 2500. Only track 1 may be downloaded, giving 1 song of 100 bytes.
    const { bloc } = make({}, playlistOf([available(1), unavailable(2), available(3, false)]));
    await bloc.requestData();
    const s = loaded(bloc);
    expect([s.playableSongsCount, s.totalDuration, s.downloadableSongsCount, s.downloadableSongsSize.bytes]).toEqual([
      2, 2500, 1, 100,
    ]);
    // With nothing playable the count is 0, yet the duration is still 500 + 500 = 1000.
    const none = make({}, playlistOf([unavailable(1), unavailable(2)]));
    await none.bloc.requestData();
    expect([loaded(none.bloc).playableSongsCount, loaded(none.bloc).totalDuration]).toEqual([0, 1000]);
  });

  it.each([
    ['first unavailable, position 0 starts at the first playable song', [unavailable(1), available(2)], 0, 0],
    [
      'first unavailable, position 2 starts at the second playable song',
      [unavailable(1), available(2), available(3)],
      2,
      1,
    ],
    ['all available, the position is kept', [available(1), available(2)], 1, 1],
  ])('playSong: %s', async (_, tracks, position, start) => {
    const { bloc, d } = make({}, playlistOf(tracks));
    await bloc.requestData();
    // The position counts all tracks, but only playable ones go to the player, so the start has to
    // be shifted. With track 1 unavailable, position 2 is the third track on the page and the
    // second playable one, index 1. Position 0 falls on the unavailable track itself and starts at
    // index 0.
    await bloc.playSong(position);
    const call = vi.mocked(d.playMedias.call).mock.calls[0]!;
    expect(call[0].length).toBe(tracks.filter((t) => t instanceof SongPlaylistTrack).length);
    expect(call[3]).toEqual({ startAtIndex: start });
  });

  it('removing the last playable track recomputes the counts, so Listen turns off', async () => {
    const { bloc, d } = make({}, playlistOf([available(1), unavailable(2)]));
    await bloc.requestData();
    expect((await bloc.deleteSongFromPlaylist(available(1))).isSuccess()).toBe(true);
    expect(d.removeTrackFromPlaylist.call).toHaveBeenCalledWith(7, 1);
    const s = loaded(bloc);
    // One unavailable track is left, so the total is 1, nothing is playable and the duration drops
    // from 1500 to 500.
    expect([s.userPlaylist.tracks?.total, s.playableSongsCount, s.totalDuration]).toEqual([1, 0, 500]);
  });

  it('a failed removal keeps the track; outside the loaded state nothing is sent', async () => {
    const { bloc, d } = make({ removeTrackFromPlaylist: { call: vi.fn(async () => Err.connectionError) } });
    // Before the load there is no playlist to remove from, so the bloc answers with an internal
    // error and the use case is not called.
    expect((await bloc.deleteSongFromPlaylist(available(1))).getErrorOrNull()).toBe(ErrState.internalError);
    expect(d.removeTrackFromPlaylist.call).not.toHaveBeenCalled();
    await bloc.requestData();
    // Once loaded, the use case's own error is passed on and the track stays in the list.
    expect((await bloc.deleteSongFromPlaylist(available(1))).getErrorOrNull()).toBe(ErrState.connectionError);
    expect(loaded(bloc).userPlaylist.tracks?.items).toHaveLength(1);
  });

  it('a load overtaken by a newer one is dropped', async () => {
    // The first request hangs while the second finishes with two tracks. The late answer is an
    // empty playlist, so a bloc that accepted it would show 0 items instead of 2.
    const first = deferred<Result<Playlist>>();
    const answers = [first.promise, Promise.resolve(new Success(playlistOf([available(1), available(2)])))];
    const { bloc } = make({ getPlaylist: { call: () => answers.shift()! } });
    const older = bloc.requestData();
    await bloc.requestData();
    first.resolve(new Success(playlistOf([])));
    await older;
    expect(loaded(bloc).userPlaylist.tracks?.items).toHaveLength(2);
  });

  it('the follow toggle applies to the state loaded when it answers', async () => {
    // The viewer is user 9 and the owner user 5, which gives the visitor's state with a follow
    // toggle. The held answer leaves time for a removal in between.
    const answer = deferred<Result<void>>();
    const { bloc } = make(
      {
        isOwnerOfPlaylist: ownerRule(9),
        isFavoritePlaylist: { call: async () => new Success(false) },
        setFavoritePlaylistState: { call: () => answer.promise },
      },
      playlistOf([available(1)]),
    );
    await bloc.requestData();
    const toggle = bloc.toggleFavoritePlaylistState();
    // A removal lands while the follow request runs; the toggle must not bring the track back.
    await bloc.deleteSongFromPlaylist(available(1));
    answer.resolve(voidSuccess);
    await toggle;
    // Both changes must survive: the follow flag from the late answer and the empty list from the
    // removal. Copying the state from before the request would bring the track back.
    expect(loaded(bloc).isFavoritePlaylist).toBe(true);
    expect(loaded(bloc).userPlaylist.tracks?.items).toHaveLength(0);
  });

  it('togglePrivacy saves public without the track list', async () => {
    const { bloc, d } = make();
    // The playlist starts private and is passed in directly, so this test needs no load first. The
    // saved copy has the flag turned around and null for the tracks, while the title stays.
    const page = playlistOf([available(1)], 5, true);
    const saved = await bloc.togglePrivacy(page);
    const sent = vi.mocked(d.savePlaylist.call).mock.calls[0]![0];
    expect([sent.isPrivate, sent.tracks, sent.title]).toEqual([false, null, 'Mine']);
    expect(saved.isSuccess()).toBe(true);
  });

  it('editPlaylistInfo replaces title, colour, privacy and tracks and recomputes; it keeps tracksComplete', async () => {
    const { bloc, d } = make({}, playlistOf([available(1), available(2)]));
    await bloc.requestData();
    const tracks = [available(2)];
    bloc.editPlaylistInfo({ color: null, isPrivate: true, title: 'New', tracks: new IncompleteList(1, tracks) });
    const s = loaded(bloc);
    expect([s.userPlaylist.title, s.userPlaylist.isPrivate, s.playableSongsCount]).toEqual(['New', true, 1]);
    expect(s.userPlaylist.tracksComplete).toBe(true);
    // One event is counted over the load and the edit together.
    expect(d.logEvent.call).toHaveBeenCalledTimes(1);
  });
});
