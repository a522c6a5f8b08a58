/*
 * Drives the artist songs bloc through loading, sorting, permission requests, playback and
 * closing, with every use case replaced by a fake. A shared builder supplies an online artist with
 * four catalogue songs, one phone song and a granted permission, and each test overrides only what
 * it needs. Fakes that read a local variable let a test change the permission between calls. The
 * last group checks the letter tags and the visibility rule of the index bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { Artist } from '../../../domain/artist/entities/artist';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success } from '../../../domain/shared/result';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { MediaItemData } from '../../entities/media_item_data';
import { ArtistSongsBloc, type ArtistSongsBlocDeps } from './artist_songs_bloc';
import { SongsLoadedState, SongsLoadingState, TopSongsSortType } from './artist_songs_state';
import { ArtistSongsSuspensionBean, showsIndexBar } from './artist_songs_suspension_bean';

const artist = new Artist({ id: 9, name: 'Ana' });
/**
 * Weekly and monthly plays may be null, to cover songs without a figure for that period.
 */
const song = (id: number, title: string, playsWeekly: number | null, playsMonthly: number | null, plays = 0) =>
  new Song({
    id,
    title,
    uri: new URL(`https://x.test/${id}`),
    duration: 1,
    isDownloadAllowed: true,
    fileSize: new FileSize(0),
    artist,
    playsWeekly,
    playsMonthly,
    plays,
  });
/**
 * Chosen so that the weekly, monthly and title orders all differ; a tab sorted by the wrong key
 * therefore fails its test.
 */
const catalogue = [song(1, 'beta', 5, 1), song(2, 'Zeta', 9, null), song(3, 'Álamo', 1, 30), song(4, 'Alfa', null, 7)];
/**
 * Its id and title are not in the catalogue, so a row from the phone can be told apart from a
 * catalogue row.
 */
const phone = [song(20, 'on phone', null, null)];
const titles = (rows: readonly MediaItemData[]) => rows.map((r) => r.song.title);

/**
 * Returns the dependencies as well, so tests can inspect the mocks, and the list of ids whose
 * streams were released.
 */
function setUp(over: Partial<ArtistSongsBlocDeps> = {}) {
  const released: number[] = [];
  const deps: ArtistSongsBlocDeps = {
    getLocalArtistSongs: { call: vi.fn(async () => new Success(phone)) },
    getTarvoSongs: { call: vi.fn(async () => new Success(catalogue)) },
    getSharedDownloadStream: {
      // The stream itself is not read in these tests, so null stands in for it. Each release
      // records the song's id, which is what the closing test counts.
      call: async (media) => ({ stream: null as never, release: () => released.push(media.id ?? -1) }) as never,
    },
    downloadMedia: { call: vi.fn(async () => undefined as never) },
    cancelDownload: { call: vi.fn(async () => undefined) },
    getPermissionStatus: { call: vi.fn(async () => PermissionStatus.granted) },
    requestPermission: { call: vi.fn(async () => PermissionStatus.granted) },
    openAppSettings: { call: vi.fn(async () => true) },
    playMedias: { call: vi.fn(async () => undefined) },
    slug: 'ana',
    isOffline: false,
    artistName: 'Ana',
    dominantColor: 0xff112233,
    initialSongs: null,
    currentNavPath: '/home/artist',
    ...over,
  };
  return { bloc: new ArtistSongsBloc(deps), deps, released };
}

/**
 * Narrows the state for the assertions and throws when loading has not finished, so the failure
 * names the cause.
 */
const loaded = (bloc: ArtistSongsBloc) => {
  const state = bloc.state;
  if (!(state instanceof SongsLoadedState)) throw new Error('not loaded');
  return state;
};

describe('ArtistSongsBloc', () => {
  it('starts loading on weekly with the route values, then ranks Tops, orders All by code unit, lists the phone', async () => {
    const { bloc } = setUp();
    // Checked before init() so that the route's values are seen without any load having run.
    expect(bloc.state).toBeInstanceOf(SongsLoadingState);
    expect(bloc.state.sortType).toBe(TopSongsSortType.weekly);
    expect(bloc.state.songsCount).toBeNull();
    await bloc.init();
    const state = loaded(bloc);
    // Weekly plays are 9, 5, 1 and null; null ranks as 0 and comes last.
    expect(titles(state.tops.songs)).toEqual(['Zeta', 'beta', 'Álamo', 'Alfa']);
    // By code unit, 'A' comes before 'Z', 'Z' before 'b', and 'Á' after all the plain letters.
    expect(titles(state.allSongs.songs)).toEqual(['Alfa', 'Zeta', 'beta', 'Álamo']);
    expect(titles(state.downloaded.songs)).toEqual(['on phone']);
    expect(state.songsCount).toBe(4);
    expect(state.dominantColor).toBe(0xff112233);
  });

  it('re-sorts only Tops when the period changes', async () => {
    const { bloc } = setUp();
    await bloc.init();
    const before = loaded(bloc);
    bloc.selectSort(TopSongsSortType.monthly);
    const after = loaded(bloc);
    // Monthly plays are 30, 7, 1 and null, so Zeta drops from first to last.
    expect(titles(after.tops.songs)).toEqual(['Álamo', 'Alfa', 'beta', 'Zeta']);
    // Compared by identity: the other tabs must keep the same object, not merely equal content.
    expect(after.allSongs).toBe(before.allSongs);
    expect(after.downloaded).toBe(before.downloaded);
  });

  it('takes the handed-over songs without asking the catalogue; an empty list loads as no songs', async () => {
    const { bloc, deps } = setUp({ initialSongs: [] });
    await bloc.init();
    // An empty list still counts as handed over; only null sends the bloc to the catalogue.
    expect(deps.getTarvoSongs.call).not.toHaveBeenCalled();
    expect(loaded(bloc).songsCount).toBe(0);
    expect(loaded(bloc).tops.songs).toEqual([]);
  });

  it('a failed catalogue puts the error in Tops and All and keeps the phone songs in Downloaded', async () => {
    const { bloc } = setUp({ getTarvoSongs: { call: async () => Err.serverError } });
    await bloc.init();
    const state = loaded(bloc);
    // Downloaded has its own source, so the catalogue's error must not reach it.
    expect([state.tops.error, state.allSongs.error, state.downloaded.error]).toEqual([
      ErrState.serverError,
      ErrState.serverError,
      null,
    ]);
    expect(titles(state.downloaded.songs)).toEqual(['on phone']);
  });

  it('a slug-only link takes its title and its phone lookup from the loaded songs, also when granting later', async () => {
    // The fake reads this variable on each call, so assigning it later changes what the next check
    // sees.
    let status = PermissionStatus.granted;
    const { bloc, deps } = setUp({ artistName: '', getPermissionStatus: { call: async () => status } });
    await bloc.init();
    expect(loaded(bloc).artistName).toBe('Ana');
    expect(deps.getLocalArtistSongs.call).toHaveBeenCalledWith('Ana');
    expect(titles(loaded(bloc).downloaded.songs)).toEqual(['on phone']);

    // With the permission denied, init() looks nothing up. The lookup asserted below can therefore
    // come only from the grant, and it needs the name learned during init().
    status = PermissionStatus.denied;
    const later = setUp({ artistName: '', getPermissionStatus: { call: async () => status } });
    await later.bloc.init();
    await later.bloc.requestPermission();
    expect(later.deps.getLocalArtistSongs.call).toHaveBeenCalledWith('Ana');
    expect(titles(loaded(later.bloc).downloaded.songs)).toEqual(['on phone']);
  });

  it('a slug-only link whose catalogue fails keeps an empty title and looks nothing up on the phone', async () => {
    const { bloc, deps } = setUp({ artistName: '', getTarvoSongs: { call: async () => Err.serverError } });
    await bloc.init();
    expect(loaded(bloc).artistName).toBe('');
    // The permission is granted here, so it is the empty name alone that stops the lookup.
    expect(deps.getLocalArtistSongs.call).not.toHaveBeenCalled();
    expect(loaded(bloc).downloaded.songs).toEqual([]);
  });

  it('offline builds every tab from the phone, plain, and needs the permission on each', async () => {
    const { bloc, deps } = setUp({
      isOffline: true,
      slug: null,
      getPermissionStatus: { call: async () => PermissionStatus.denied },
    });
    await bloc.init();
    const state = loaded(bloc);
    // Without the permission the phone is not asked at all, rather than asked and refused.
    expect(deps.getLocalArtistSongs.call).not.toHaveBeenCalled();
    expect([state.tops, state.allSongs, state.downloaded].map((t) => t.needsPermission)).toEqual([true, true, true]);
  });

  it('granting online reloads only Downloaded; offline it reloads everything', async () => {
    // This stays denied through the online part. The default requestPermission fake answers
    // granted, which shows that online the bloc trusts that answer and does not check the status
    // again.
    let status = PermissionStatus.denied;
    const { bloc, deps } = setUp({ getPermissionStatus: { call: async () => status } });
    await bloc.init();
    const before = loaded(bloc);
    expect(before.downloaded.needsPermission).toBe(true);
    await bloc.requestPermission();
    const after = loaded(bloc);
    expect(after.downloaded.needsPermission).toBe(false);
    expect(titles(after.downloaded.songs)).toEqual(['on phone']);
    expect(after.tops).toBe(before.tops);
    // Still the one call made by init(): the grant did not fetch the catalogue a second time.
    expect(deps.getTarvoSongs.call).toHaveBeenCalledTimes(1);

    const offline = setUp({ isOffline: true, getPermissionStatus: { call: async () => status } });
    status = PermissionStatus.denied;
    await offline.bloc.init();
    // Offline, the grant starts a full reload that checks the status again, so the fake must
    // report granted by then.
    status = PermissionStatus.granted;
    await offline.bloc.requestPermission();
    expect(titles(loaded(offline.bloc).tops.songs)).toEqual(['on phone']);
  });

  it('permanently denied: the first answer opens nothing, the second the settings', async () => {
    // The status check still reports granted; only the answer to the request is a lasting refusal.
    const { bloc, deps } = setUp({ requestPermission: { call: async () => PermissionStatus.permanentlyDenied } });
    await bloc.init();
    await bloc.requestPermission();
    expect(deps.openAppSettings.call).not.toHaveBeenCalled();
    // The bloc remembers the first refusal, so the same answer now leads to the settings.
    await bloc.requestPermission();
    expect(deps.openAppSettings.call).toHaveBeenCalledTimes(1);
  });

  it('plays the tab list from the song with the artist queue, and releases each stream once on close', async () => {
    const { bloc, deps, released } = setUp();
    await bloc.init();
    const rows = loaded(bloc).tops.songs;
    // Starts at the second row, yet the whole tab list is expected in the queue, with the tapped
    // song as its starting point.
    await bloc.playSong(rows[1]!.song, rows);
    expect(deps.playMedias.call).toHaveBeenCalledWith(
      rows.map((r) => r.song),
      '/home/artist',
      expect.objectContaining({ id: 9 }),
      { startingMedia: rows[1]!.song },
    );
    bloc.close();
    // The second close must add nothing, so each of the four ids appears once in the released
    // list.
    bloc.close();
    expect(released.sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('All tab index', () => {
  // The tag is the first character in upper case, accents kept. A leading space or an empty title
  // gives an empty tag.
  it.each([
    ['Abc', 'A'],
    ['1999', '1'],
    [' x', ''],
    ['', ''],
    ['ábaco', 'Á'],
  ])('tag of %j is %j', (title, tag) => {
    expect(new ArtistSongsSuspensionBean(new MediaItemData(song(1, title, 0, 0))).tag).toBe(tag);
  });

  // Both limits are exclusive: a height of 450 or a count of 15 is still too small, and each is
  // tested with the other value large enough.
  it.each([
    [451, 16, true],
    [451, 15, false],
    [450, 16, false],
  ])('height %i with %i songs shows the bar: %s', (height, count, shown) => {
    expect(showsIndexBar(height, count)).toBe(shown);
  });
});
