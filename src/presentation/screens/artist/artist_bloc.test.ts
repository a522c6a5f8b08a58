/*
 * Exercises ArtistBloc through its public methods, with plain objects in place of the use cases.
 * harness builds a bloc whose dependencies succeed by default, and a test overrides just the one
 * it is about. loaded then runs the request and returns the loaded state, or throws if the bloc
 * ended elsewhere. The groups cover how sections are cut and paired, which state a load ends in,
 * how the favourite flag survives overlapping work, and the release of download streams.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Artist, type ArtistInit } from '../../../domain/artist/entities/artist';
import { ArtistSocial } from '../../../domain/artist/entities/artist_social';
import { ArtistStatus } from '../../../domain/artist/entities/artist_status';
import { SocialType } from '../../../domain/artist/entities/social_type';
import { Strike } from '../../../domain/artist/entities/strike';
import { StrikeType } from '../../../domain/artist/entities/strike_type';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import { Member } from '../../../domain/member/entities/member';
import { IncompleteList } from '../../../domain/paging/incomplete_list';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { ArtistBloc, type ArtistBlocDeps } from './artist_bloc';
import { newestStrikeMessage } from './artist_derivation';
import { ArtistStateError, ArtistStateLoaded, ArtistStateSuspended } from './artist_state';

/**
 * Downloadable by default, which makes the bloc request a shared stream for it; pass false to get
 * a song without one.
 */
const song = (id: number, downloadable = true) =>
  new Song({
    id,
    title: `S${id}`,
    uri: new URL(`https://m.test/${id}`),
    duration: 1,
    isDownloadAllowed: downloadable,
    fileSize: new FileSize(1),
  });
/**
 * Counts from 1, so range(3, make) calls make with 1, 2 and 3 and the ids read naturally in the
 * expectations.
 */
const range = <T>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i + 1));
const artistOf = (init: Partial<ArtistInit> = {}) =>
  new Artist({ id: 9, name: 'Ana', slug: 'ana', status: ArtistStatus.active, songs: [song(1)], ...init });

/**
 * Exposes a promise's resolve so that a test decides when a call answers. The executor runs
 * synchronously, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Takes either an artist, which it wraps in a Success, or a ready result such as an error, which
 * is passed through.
 */
function harness(artist: Artist | Result<Artist>, overrides: Partial<ArtistBlocDeps> = {}) {
  const released: number[] = [];
  const deps: ArtistBlocDeps = {
    getArtist: () => Promise.resolve(artist instanceof Artist ? new Success(artist) : artist),
    downloadMedia: { call: vi.fn() },
    cancelDownload: { call: vi.fn() },
    playMedias: { call: vi.fn(() => Promise.resolve()) },
    playAllArtistSongs: { call: vi.fn() },
    getSharedDownloadStream: {
      call: (media) => {
        const id = media.id!;
        const stream: SharedDownloadStream = {
          state: null as never,
          stream: new BehaviorSubject(null as never),
          release: () => released.push(id),
        };
        return Promise.resolve(stream);
      },
    },
    openUrl: { call: vi.fn(() => Promise.resolve(true)) },
    openPhone: { call: vi.fn() },
    openEmail: { call: vi.fn() },
    isFavoriteArtist: { call: () => Promise.resolve(new Success(false)) },
    setFavoriteArtistState: { call: () => Promise.resolve(new Success(undefined)) },
    shareArtist: { call: vi.fn() },
    logEvent: { call: vi.fn(() => Promise.resolve()) },
    isOffline: false,
    key: 'ana',
    navPath: '/artist/ana',
    ...overrides,
  };
  return { bloc: new ArtistBloc(deps), released, deps };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
async function loaded(bloc: ArtistBloc): Promise<ArtistStateLoaded> {
  await bloc.requestData();
  await settle();
  const state = bloc.state;
  // Naming the actual state makes a failing test say where the load ended.
  if (!(state instanceof ArtistStateLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

describe('ArtistBloc derivation', () => {
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('%i members show %i collapsed, see-all %s', async (count, shown, seeAll) => {
    // Five members are cut to M1 to M4, giving two pairs and a see-all flag. The filter drops the
    // empty second half that an odd count would leave.
    const members = range(count, (i) => new Member(`M${i}`, null, null));
    const state = await loaded(harness(artistOf({ members })).bloc);
    expect(state.memberPairs!.flatMap((p) => [p.first, p.second]).filter(Boolean)).toHaveLength(shown);
    expect(state.showAllMembers).toBe(seeAll);
  });

  it.each([
    [3, 3],
    [12, 5],
  ])('%i songs give %i top songs', async (count, top) => {
    const state = await loaded(harness(artistOf({ songs: range(count, (i) => song(i)) })).bloc);
    // Both the cut and the order are checked: twelve songs give ids 1 to 5, while totalSongs still
    // reports 12.
    expect(state.topSongs.map((item) => item.song.id)).toEqual(range(top, (i) => i));
    expect(state.totalSongs).toBe(count);
  });

  it.each([
    [
      3,
      [
        [1, 2],
        [3, null],
      ],
    ],
    [
      7,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%i albums pair the first four', async (count, pairs) => {
    // Three albums leave the last pair half empty, and seven are cut to four. The total counts the
    // whole list in both cases.
    const albums = range(count, (i) => new Album({ id: i, title: `A${i}` }));
    const state = await loaded(harness(artistOf({ albums })).bloc);
    expect(state.albumPairs!.map((p) => [p.first.id, p.second?.id ?? null])).toEqual(pairs);
    expect(state.totalAlbums).toBe(count);
  });

  it.each([
    [4, false],
    [5, true],
  ])('related total %i: show all %s', async (total, showAll) => {
    // Four playlists are present in both cases; the total alone differs. A total of 5 exceeds the
    // four shown, which turns the flag on.
    const playlists = range(4, (i) => new Playlist({ id: i, title: `P${i}` }));
    const state = await loaded(harness(artistOf({ relatedPlaylists: new IncompleteList(total, playlists) })).bloc);
    expect(state.relatedPlaylistPairs).toHaveLength(2);
    expect(state.showAllRelatedPlaylists).toBe(showAll);
  });

  it('orders socials by network and opens deezer with the deferred flag', async () => {
    const social = [
      new ArtistSocial('https://yt.test/@ana', SocialType.youtube),
      new ArtistSocial('https://fb.test/ana', SocialType.facebook),
      new ArtistSocial('https://dz.test/artist/1', SocialType.deezer),
    ];
    // The input order is youtube, facebook, deezer, so the expected order shows that the sections
    // sort it.
    const { bloc, deps } = harness(artistOf({ social }));
    const state = await loaded(bloc);
    expect(state.socials.map((s) => s.type)).toEqual([SocialType.facebook, SocialType.youtube, SocialType.deezer]);
    // Index 2 is deezer after sorting. Its link gains the query flag on the way to openUrl.
    bloc.openSocialProfile(state.socials[2]!);
    expect(deps.openUrl.call).toHaveBeenCalledWith('https://dz.test/artist/1?deferredFl=1');
  });

  it('an artist without songs loads its page, not an error', async () => {
    const state = await loaded(harness(artistOf({ songs: null })).bloc);
    expect(state.totalSongs).toBe(0);
    expect(state.topSongs).toEqual([]);
  });
});

describe('ArtistBloc load', () => {
  // The time is in milliseconds since the epoch, so small numbers are enough to set which strike
  // is newer.
  const strike = (type: StrikeType, ms: number, message: string | null) => new Strike(message, new Date(ms), type);

  it.each([
    ['newest wins', [strike(StrikeType.suspension, 10, 'a'), strike(StrikeType.suspension, 20, 'b')], 'b'],
    [
      'equal dates keep the earlier',
      [strike(StrikeType.suspension, 10, 'a'), strike(StrikeType.suspension, 10, 'b')],
      'a',
    ],
    ['epoch excluded', [strike(StrikeType.suspension, 0, 'a')], null],
    ['other types ignored', [strike(StrikeType.educative, 10, 'a')], null],
    ['a message-less newest', [strike(StrikeType.suspension, 10, 'a'), strike(StrikeType.suspension, 30, null)], null],
  ])('newest strike: %s', (_name, strikes, expected) => {
    // In the last case the strike at 30 is the newest but has no message, so the result is null
    // and not the older "a".
    expect(newestStrikeMessage(strikes, StrikeType.suspension)).toBe(expected);
  });

  it.each([
    ['a message-less suspension falls back to the temporary one', ArtistStatus.suspended, 'Wait'],
    ['an absent status suspends too', null, 'Wait'],
  ])('%s', async (_name, status, message) => {
    // The suspension strike gives null, so the temporary one supplies "Wait". The second row shows
    // that a null status takes the same path as a suspended one.
    const strikes = [strike(StrikeType.suspension, 10, null), strike(StrikeType.temporarySuspension, 20, message)];
    const { bloc } = harness(artistOf({ status, strikes }));
    await bloc.requestData();
    expect(bloc.state).toBeInstanceOf(ArtistStateSuspended);
    expect((bloc.state as ArtistStateSuspended).message).toBe(message);
  });

  it('offline never consults the status', async () => {
    // The same null status would suspend the artist online. The default slug is what makes
    // canOpenOnlineArtist true.
    const state = await loaded(harness(artistOf({ status: null }), { isOffline: true }).bloc);
    expect(state.isOffline).toBe(true);
    expect(state.canOpenOnlineArtist).toBe(true);
  });

  it('a failed request shows the error state', async () => {
    // The error isn't an Artist, so harness hands it on as the request's result.
    const { bloc } = harness(Err.serverError);
    await bloc.requestData();
    expect(bloc.state).toBeInstanceOf(ArtistStateError);
  });
});

describe('ArtistBloc favourite flag', () => {
  it('a toggle made while the lookup is held outlives the late answer', async () => {
    const lookup = deferred<Result<boolean>>();
    const { bloc } = harness(artistOf(), { isFavoriteArtist: { call: () => lookup.promise } });
    // Not awaited, because requestData waits for the lookup and would hang while the test holds
    // it.
    void bloc.requestData();
    await settle();
    // The toggle moves the bloc's favourite epoch on, so the false answered below belongs to an
    // older epoch and is dropped.
    await bloc.toggleFavoriteArtistState(9);
    expect((bloc.state as ArtistStateLoaded).isFavorite).toBe(true);
    lookup.resolve(new Success(false));
    await settle();
    expect((bloc.state as ArtistStateLoaded).isFavorite).toBe(true);
  });

  it('expanding the biography keeps the flag while the lookup fails', async () => {
    let calls = 0;
    const { bloc } = harness(artistOf({ release: 'Bio' }), {
      isFavoriteArtist: { call: () => Promise.resolve(calls++ === 0 ? new Success(true) : Err.serverError) },
    });
    expect((await loaded(bloc)).isFavorite).toBe(true);
    bloc.expandReleaseText();
    await settle();
    const state = bloc.state as ArtistStateLoaded;
    expect(state.isReleaseExpanded).toBe(true);
    expect(state.isFavorite).toBe(true);
  });

  it('a failed toggle changes nothing and returns the error', async () => {
    const { bloc } = harness(artistOf(), { setFavoriteArtistState: { call: () => Promise.resolve(Err.accessDenied) } });
    await loaded(bloc);
    // The error reaches the caller as a returned result and not as a rejection.
    expect((await bloc.toggleFavoriteArtistState(9)).isErr()).toBe(true);
    expect((bloc.state as ArtistStateLoaded).isFavorite).toBe(false);
  });
});

describe('ArtistBloc close', () => {
  it('releases each stream once, also after two expansions', async () => {
    const featured = song(7);
    // Songs 1 and 3 and the highlight 7 get streams, while song 2 is not downloadable and gets
    // none.
    const { bloc, released } = harness(
      artistOf({ songs: [song(1), song(2, false), song(3)], superHighlight: featured, members: [] }),
    );
    await loaded(bloc);
    bloc.expandReleaseText();
    await settle();
    bloc.expandNumberOfMembers();
    await settle();
    bloc.close();
    bloc.close();
    // The load and the two expansions each take three streams, which makes nine releases. The
    // second close adds none, or the counts would be higher.
    expect(released.sort()).toEqual([1, 1, 1, 3, 3, 3, 7, 7, 7]);
  });
});
