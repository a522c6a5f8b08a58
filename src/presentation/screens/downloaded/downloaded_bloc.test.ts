/*
 * Tests the bloc of the downloaded screen against mocked use cases. The setUp function builds a
 * bloc with working defaults, and a test overrides the few dependencies it cares about. Most tests
 * run init first and then read the state or count the calls on the mocks. Cache changes are sent
 * by hand through a Subject, and slow reads are held open with a promise the test resolves itself,
 * so the order of events is fixed.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { LocalMedias } from '../../../domain/local_media/local_medias';
import type { Media } from '../../../domain/media/models/media';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { DownloadedBloc, type DownloadedBlocDeps } from './downloaded_bloc';
import { deviceEpisode, deviceSong } from './testing/device_library_fixture';
import {
  DownloadedErrorState,
  DownloadedLoadedState,
  DownloadedLoadingState,
  RequestPermissionState,
  type DownloadedState,
} from './downloaded_state';

/**
 * Unsorted on purpose, with mixed case, a leading blank and an accented letter, so the load test
 * can tell the sorting rule apart from simpler ones. Each call builds new objects.
 */
const library = () =>
  new LocalMedias(
    [deviceSong('beta'), deviceSong(' Zeta'), deviceSong('Álamo'), deviceSong('alfa')],
    [new Artist({ name: 'zoe' }), new Artist({ name: 'Ana' })],
    [new Album({ title: 'b' }), new Album({ title: 'A' })],
    [],
    [deviceEpisode('two'), deviceEpisode('one')],
  );

/**
 * The defaults describe a phone with the permission granted and a readable library. Overrides are
 * spread last and replace a whole dependency, not parts of it.
 */
function setUp(over: Partial<DownloadedBlocDeps> = {}) {
  const changes = new Subject<void>();
  let current: Media | null = null;
  const deps: DownloadedBlocDeps = {
    getLocalMedias: { call: vi.fn(async (): Promise<Result<LocalMedias>> => new Success(library())) },
    getPermissionStatus: { call: vi.fn(async () => PermissionStatus.granted) },
    requestPermission: { call: vi.fn(async () => PermissionStatus.granted) },
    openAppSettings: { call: vi.fn(async () => false) },
    getDateNow: { call: vi.fn(async () => new Date(1000)) },
    getOnLocalMediaCacheChangeStream: { call: () => changes.asObservable() },
    deleteMedias: { call: vi.fn(async (medias: readonly Media[]) => medias.length) },
    shareAlbum: { call: vi.fn(async () => undefined) },
    shareArtist: { call: vi.fn(async () => undefined) },
    sharePodcastEpisode: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    addToQueue: { call: vi.fn(async () => undefined) },
    downloadMedia: { call: vi.fn(async () => undefined as never) },
    cancelDownload: { call: vi.fn(async () => undefined) },
    setEpisodeAsPlayed: { call: vi.fn() },
    isEpisodeCompleted: { call: vi.fn(async () => false) },
    playMedias: { call: vi.fn(async () => undefined) },
    resumeMedia: { call: vi.fn() },
    pauseMedia: { call: vi.fn() },
    playerState: {
      currentMedia: {
        // A getter, so the bloc sees a media set through setCurrent even after it was built.
        get value() {
          return current;
        },
      } as never,
    },
    navigationPath: '/offline/',
    ...over,
  };
  const bloc = new DownloadedBloc(deps);
  const states: DownloadedState[] = [];
  // Subscribed before init, so the states emitted during the first load are recorded too.
  bloc.state$.subscribe((s) => states.push(s));
  return { bloc, deps, changes, states, setCurrent: (media: Media | null) => (current = media) };
}

/**
 * Narrows the type for the caller and names the actual state when the bloc is not loaded, which
 * says more than a failed property access.
 */
const loaded = (bloc: DownloadedBloc) => {
  const state = bloc.state;
  if (!(state instanceof DownloadedLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
};

afterEach(() => {
  // Some tests switch to fake timers; left on, they would keep a later test waiting forever on a
  // real timeout.
  vi.useRealTimers();
});

describe('DownloadedBloc', () => {
  it('loads with the permission: each list sorted by its trimmed upper-cased text in code-unit order', async () => {
    const { bloc, deps } = setUp();
    expect(bloc.state).toBeInstanceOf(DownloadedLoadingState);
    await bloc.init();
    const state = loaded(bloc);
    // The sort keys are ALFA, BETA, ZETA and ÁLAMO. Á has code unit 193 and Z has 90, so Álamo
    // comes last, where a locale-aware order would put it first. The titles keep their case and
    // blank.
    expect(state.songs.map((s) => s.title)).toEqual(['alfa', 'beta', ' Zeta', 'Álamo']);
    expect(state.artists.map((a) => a.name)).toEqual(['Ana', 'zoe']);
    expect(state.albums.map((a) => a.title)).toEqual(['A', 'b']);
    expect(state.episodes.map((e) => e.title)).toEqual(['one', 'two']);
    expect(state.dateNow).toEqual(new Date(1000));
    expect(state.showBanner).toBe(false);
    // The permission was already granted, so the user is not asked.
    expect(deps.requestPermission.call).not.toHaveBeenCalled();
  });

  // The last column is the expected isPermanentlyDenied. It is compared for the two denied answers
  // alone, as the loaded state has no such flag.
  it.each([
    ['granted', PermissionStatus.granted, DownloadedLoadedState, false],
    ['denied', PermissionStatus.denied, RequestPermissionState, false],
    ['permanently denied', PermissionStatus.permanentlyDenied, RequestPermissionState, true],
  ] as const)('without the permission asks once at start; answered %s', async (_, answer, expected, flag) => {
    const { bloc, deps } = setUp({
      getPermissionStatus: { call: vi.fn(async () => PermissionStatus.denied) },
      requestPermission: { call: vi.fn(async () => answer) },
    });
    await bloc.init();
    expect(deps.requestPermission.call).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(expected);
    if (bloc.state instanceof RequestPermissionState) expect(bloc.state.isPermanentlyDenied).toBe(flag);
    // Even a permanent denial at start must not send the user to the settings; that takes a
    // request of their own.
    expect(deps.openAppSettings.call).not.toHaveBeenCalled();
  });

  it('after a permanent denial the next tap opens the settings instead of marking again', async () => {
    const { bloc, deps } = setUp({
      getPermissionStatus: { call: vi.fn(async () => PermissionStatus.denied) },
      requestPermission: { call: vi.fn(async () => PermissionStatus.permanentlyDenied) },
    });
    await bloc.init();
    // Kept to compare by identity later: toBe fails if the bloc emits an equal but new state.
    const marked = bloc.state;
    await bloc.requestPermission();
    expect(deps.openAppSettings.call).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBe(marked);
    // Asked not to open them, it only keeps the mark.
    await bloc.requestPermission({ shouldOpenAppSettingsIfPermanentlyDenied: false });
    expect(deps.openAppSettings.call).toHaveBeenCalledTimes(1);
  });

  it('a failed read gives the error state; a permission request outside the message does nothing', async () => {
    const { bloc, deps } = setUp({
      getLocalMedias: { call: vi.fn(async () => new Err<LocalMedias>(ErrState.internalError)) },
    });
    await bloc.init();
    expect(bloc.state).toBeInstanceOf(DownloadedErrorState);
    // The bloc shows an error and not the permission message, so this request must end without
    // asking.
    await bloc.requestPermission();
    expect(deps.requestPermission.call).not.toHaveBeenCalled();
  });

  it('reloads on a cache change only while the lists are shown', async () => {
    // A placeholder until the mocked read further down stores its resolver here.
    let answer: (r: Result<LocalMedias>) => void = () => undefined;
    const { bloc, deps, changes } = setUp();
    await bloc.init();
    expect(deps.getLocalMedias.call).toHaveBeenCalledTimes(1);
    changes.next();
    await vi.waitFor(() => expect(deps.getLocalMedias.call).toHaveBeenCalledTimes(2));
    // The next step needs the lists to be shown again, since changes are ignored in other states.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DownloadedLoadedState));

    vi.mocked(deps.getLocalMedias.call).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, because the read stays open until answer is called.
    void bloc.requestMedias();
    changes.next();
    await Promise.resolve();
    // Three reads so far: init, the first change and requestMedias. The change sent during the
    // open read added none.
    expect(deps.getLocalMedias.call).toHaveBeenCalledTimes(3);
    answer(new Err(ErrState.internalError));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DownloadedErrorState));
    changes.next();
    // Lets a full turn of the event loop pass, so a reload wrongly started by the change would
    // show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.getLocalMedias.call).toHaveBeenCalledTimes(3);
  });

  it('the banner flag turns true 100 ms after each load', async () => {
    vi.useFakeTimers();
    const { bloc } = setUp();
    await bloc.init();
    // One millisecond short of the delay; the single millisecond further down makes it 100.
    await vi.advanceTimersByTimeAsync(99);
    const before = loaded(bloc);
    expect(before.showBanner).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const shown = loaded(bloc);
    expect(shown.showBanner).toBe(true);
    // Turning the flag on must leave the songs and the date as they were.
    expect([shown.songs, shown.dateNow]).toEqual([before.songs, before.dateNow]);

    // A new load puts the flag back to false and the 100 ms start again.
    await bloc.requestMedias();
    expect(loaded(bloc).showBanner).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(loaded(bloc).showBanner).toBe(true);
  });

  it('plays: a song index starts all songs there; an album and an artist queue their songs', async () => {
    // The artist and the album have songs that are not in the library's list, so the assertions
    // show whose songs were queued.
    const artist = new Artist({ id: 4, name: 'Ana', songs: [deviceSong('x', 1)] });
    const album = new Album({ id: 7, title: 'A', songs: [deviceSong('y', 2)] });
    // Sorted by title, album A is at index 0 and B at index 1. B is built without songs.
    const { bloc, deps } = setUp({
      getLocalMedias: {
        call: vi.fn(
          async () => new Success(new LocalMedias(library().songs, [artist], [album, new Album({ title: 'B' })])),
        ),
      },
    });
    await bloc.init();
    const songs = loaded(bloc).songs;
    // The library has four songs, so 5 lies past the end; the test checks just that the index is
    // passed on unchanged.
    bloc.playSong(5);
    expect(deps.playMedias.call).toHaveBeenLastCalledWith(songs, '/offline/', new QueueTypeData(QueueType.songs), {
      startAtIndex: 5,
    });
    bloc.playAlbum(0, true);
    expect(deps.playMedias.call).toHaveBeenLastCalledWith(
      album.songs,
      '/offline/',
      new QueueTypeData(QueueType.album, 7),
      { isShuffled: true },
    );
    bloc.playArtistSongs(artist, false);
    expect(deps.playMedias.call).toHaveBeenLastCalledWith(
      artist.songs,
      '/offline/',
      new QueueTypeData(QueueType.artist, 4),
      { isShuffled: false },
    );
    // An album without its song list plays and queues nothing.
    bloc.playAlbum(1, false);
    bloc.addAlbumToQueue(1);
    // The three calls are the song, the album and the artist from above; album B added none.
    expect(deps.playMedias.call).toHaveBeenCalledTimes(3);
    expect(deps.addToQueue.call).not.toHaveBeenCalled();
  });

  it('playing the episode that is current resumes it; another rebuilds the queue from it', async () => {
    const { bloc, deps, setCurrent } = setUp();
    await bloc.init();
    // Sorted by title, so "one" comes first although the library lists "two" first.
    const [one, two] = loaded(bloc).episodes;
    setCurrent(one!);
    bloc.playEpisode(one!);
    expect(deps.resumeMedia.call).toHaveBeenCalledTimes(1);
    // Resuming must leave the queue alone, so no new one is started.
    expect(deps.playMedias.call).not.toHaveBeenCalled();
    bloc.playEpisode(two!);
    expect(deps.playMedias.call).toHaveBeenCalledWith(
      loaded(bloc).episodes,
      '/offline/',
      new QueueTypeData(QueueType.podcastEpisodes),
      { startingMedia: two },
    );
  });

  it('a delete that removed something reloads with a forced update; none, or a throwing delete, does not', async () => {
    const { bloc, deps } = setUp();
    await bloc.init();
    const songs = loaded(bloc).songs;
    expect(await bloc.deleteMedias(songs.slice(0, 2))).toBe(2);
    // The argument true asks for a forced update, so the deleted files don't come back from a
    // cached list.
    expect(deps.getLocalMedias.call).toHaveBeenLastCalledWith(true);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DownloadedLoadedState));

    // Applies to one call; afterwards the default mock, which reports all medias as deleted, is
    // back.
    vi.mocked(deps.deleteMedias.call).mockResolvedValueOnce(0);
    expect(await bloc.deleteMedias(songs)).toBe(0);
    vi.mocked(deps.deleteMedias.call).mockRejectedValueOnce(new Error('store gone'));
    // A rejected delete is reported as 0 removed, so the caller needs no error handling.
    expect(await bloc.deleteMedias(songs)).toBe(0);
    // One read from init and one from the first delete; the two deletes without effect added none.
    expect(deps.getLocalMedias.call).toHaveBeenCalledTimes(2);
  });

  it('emits nothing once closed, neither a late library nor the banner flag', async () => {
    vi.useFakeTimers();
    let answer: (r: Result<LocalMedias>) => void = () => undefined;
    const { bloc, states, changes } = setUp({
      getLocalMedias: { call: vi.fn(() => new Promise<Result<LocalMedias>>((resolve) => (answer = resolve))) },
    });
    const started = bloc.init();
    // Lets init get as far as the library read. Before that, answer is still the placeholder, and
    // calling it would leave the read open and the await below hanging.
    await vi.advanceTimersByTimeAsync(0);
    bloc.close();
    answer(new Success(library()));
    await started;
    // Twice the banner delay, so a timer that survived the close would have fired.
    await vi.advanceTimersByTimeAsync(200);
    changes.next();
    expect(states.every((s) => s instanceof DownloadedLoadingState)).toBe(true);
    // Closing must also end the subscription to the cache changes, not just ignore what arrives.
    expect(changes.observed).toBe(false);
  });

  it('shares with their slugs and logs each share', async () => {
    const { bloc, deps } = setUp();
    const artist = new Artist({ name: 'Ana', slug: 'ana' });
    bloc.shareAnAlbum(new Album({ title: 'A', slug: 'a', artist }));
    bloc.shareAnArtist(artist);
    bloc.shareAnPodcastEpisode(deviceEpisode('one', 3));
    // The album is shared with two slugs, its own and its artist's.
    expect(deps.shareAlbum.call).toHaveBeenCalledWith('a', 'ana');
    expect(deps.shareArtist.call).toHaveBeenCalledWith('ana');
    // Compares the names in call order, so a missing, doubled or swapped event fails the test.
    expect(vi.mocked(deps.logEvent.call).mock.calls.map(([e]) => e.name.wireName)).toEqual([
      'share_album_others',
      'share_artist_others',
      'share_podcast_episode_others',
    ]);
  });
});
