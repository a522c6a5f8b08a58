/*
 * Exercises the profile bloc against fake dependencies whose list and removal requests stay
 * pending until a test answers them. That control lets the tests settle requests in a chosen order
 * and check which answer ends up in the state. A harness builds the bloc signed out, and each test
 * starts it when needed, pushes credentials, answers requests by index and reads the state after
 * letting promises settle.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { recentFixtures as fx } from '../../../data/recent/testing/recent_fixtures';
import { VantorellApp } from '../../../domain/launcher/vantorell_app';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import type { RecentItem } from '../../../domain/recent/recent_item';
import { RecentType } from '../../../domain/recent/recent_type';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../../domain/shared/result';
import { User } from '../../../domain/user/user';
import { UserCredential } from '../../../domain/user/user_credential';
import { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import { DataState } from '../../entities/data_state';
import { ProfileBloc, type ProfileBlocDeps } from './profile_bloc';

type Page = Result<PagedData<RecentItem | null>>;

/** Each request waits until the test answers it. */
class PendingCalls<A extends unknown[], R> {
  /**
   * Kept in call order, so an index is the zero-based number of the request.
   */
  readonly calls: { args: A; answer: (value: R) => void }[] = [];
  /**
   * An arrow property, so it can be handed over as a bare function and still reach this instance.
   * The promise executor runs synchronously, so a call is recorded before the caller gets its
   * promise.
   */
  readonly fn = (...args: A): Promise<R> => new Promise<R>((resolve) => this.calls.push({ args, answer: resolve }));
  answer(index: number, value: R): void {
    // Answering a request that has not been made throws here, which fails the test at once.
    this.calls[index]!.answer(value);
  }
}

/**
 * Strings are accepted and cast so that a test can put something that is not an entity into a
 * server page.
 */
const page = (...items: (RecentItem | null | string)[]): Page =>
  new Success(new PagedData<RecentItem | null>(new PageInfo(null, false), items as (RecentItem | null)[]));
const ana = new UserCredential(true, 'token', new User({ id: 1, name: 'Ana' }));
/**
 * A zero timeout runs after the pending promise callbacks, so the bloc's reactions to an answer
 * are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Null means the list has no data yet, while an empty array means it loaded with nothing in it.
 */
const titles = (bloc: ProfileBloc) => bloc.state.recentList.data?.map((i) => i.title) ?? null;

/**
 * The bloc is returned without being started, so a test can inspect or prepare things before
 * calling init. Entries in init are spread last and replace the defaults.
 */
function harness(init: Partial<ProfileBlocDeps> = {}) {
  const recent = new PendingCalls<[number, string | null], Page>();
  const remove = new PendingCalls<[number, RecentType], Result<void>>();
  // Starts signed out; adding a credential to this stream simulates a sign-in or sign-out.
  const credentials = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(UserCredential.signedOut));
  // One mock is shared by many dependencies, so its call record cannot tell which of them was
  // used. A test that needs to know must pass its own mock.
  const ok = { call: vi.fn(async () => undefined) };
  const deps = {
    getRecent: { call: recent.fn },
    removeRecent: { call: remove.fn },
    getCredentialStream: { call: () => credentials },
    getDateNow: { call: vi.fn(async () => new Date(2026, 0, 1)) },
    isUnderGdprPolicy: { call: vi.fn(async () => true) },
    getIsAppInstalled: { call: vi.fn(async () => false) },
    shareFcmToken: { call: vi.fn(async () => true) },
    isTarvoPlaylist: { call: () => false },
    isOwnerOfPlaylist: { call: () => false },
    getSongsFromAlbum: { call: vi.fn() },
    playAlbumSongs: ok,
    playPlaylistSongs: ok,
    playTarvoArtistSongs: ok,
    playMedias: ok,
    addToQueue: ok,
    shareArtist: ok,
    shareAlbum: ok,
    sharePlaylist: ok,
    sharePodcast: ok,
    sharePodcastEpisode: ok,
    logEvent: ok,
    openUrl: { call: vi.fn(async () => true) },
    openApp: { call: vi.fn(async () => true) },
    logout: ok,
    openLoginPage: { call: vi.fn() },
    openUserProfilePage: ok,
    playUserRadio: ok,
    openGdprDialog: ok,
    isEpisodeCompleted: { call: vi.fn(async () => false) },
    setEpisodeAsPlayed: { call: vi.fn() },
    downloadMedia: ok,
    cancelDownload: ok,
    navigationPath: '/ruziviv/_',
    apps: [],
    ...init,
  } as unknown as ProfileBlocDeps;
  const bloc = new ProfileBloc(deps);
  return { bloc, recent, remove, credentials, deps };
}

describe('ProfileBloc', () => {
  it('asks for ten items twice at start and shows the device list, then the server list after sign-in', async () => {
    const { bloc, recent, credentials } = harness();
    // Not awaited, because the list requests it makes stay pending until the test answers them.
    void bloc.init();
    expect(recent.calls.map((c) => c.args)).toEqual([
      [10, null],
      [10, null],
    ]);
    expect(bloc.state.recentList.dataState).toBe(DataState.loading);
    // Request 0 is left unanswered on purpose: the answer to request 1 alone must bring the list
    // to loaded.
    recent.answer(1, page());
    await flush();
    expect(bloc.state.recentList.dataState).toBe(DataState.loaded);
    expect(titles(bloc)).toEqual([]);
    expect(bloc.state.showGdprOption).toBe(true);

    credentials.add(ana);
    expect(bloc.state.user?.name).toBe('Ana');
    // Sign-in triggers request 2. Of its four items, the string and the null are dropped, which
    // leaves the two titles expected below.
    recent.answer(2, page(fx.song(1), 'not an entity', null, fx.artist(2)));
    await flush();
    expect(titles(bloc)).toEqual(['Song 1', 'Artist 2']);
  });

  it('drops an answer overtaken by a later request: a signed-in list never shows after sign-out', async () => {
    const { bloc, recent, credentials } = harness();
    void bloc.init();
    credentials.add(ana);
    credentials.add(UserCredential.signedOut);
    expect(bloc.state.user).toBeNull();
    // Sign-in and sign-out each cause a request, so the last index belongs to the signed-out list
    // and the one before it to the signed-in list.
    const last = recent.calls.length - 1;
    recent.answer(last, page());
    // The older request is answered second, with a song in it. If the bloc accepted answers in
    // arrival order, that song would replace the empty list.
    recent.answer(last - 1, page(fx.song(1)));
    await flush();
    expect(titles(bloc)).toEqual([]);
  });

  it('maps a server failure to a request error and any other to a connection error; refresh gives the failed state', async () => {
    const { bloc, recent } = harness();
    void bloc.init();
    recent.answer(1, Err.serverError as Page);
    await flush();
    expect(bloc.state.recentList.dataState).toBe(DataState.requestError);
    // Each refresh is held as a promise and awaited after its request is answered; awaiting it
    // first would block the test for good.
    const refreshed = bloc.onRefresh();
    recent.answer(2, new Err(ErrState.parserError) as Page);
    expect((await refreshed)?.dataState).toBe(DataState.connectionError);
    const again = bloc.onRefresh();
    recent.answer(3, page(fx.song(1)));
    // Null stands for a refresh without failure, and the list recovers from the earlier error
    // states.
    expect(await again).toBeNull();
    expect(titles(bloc)).toEqual(['Song 1']);
  });

  it('removes from the list current when the removal answers, into a new array, even after a refresh replaced it', async () => {
    const { bloc, recent, remove } = harness();
    void bloc.init();
    recent.answer(1, page(fx.song(1), fx.artist(2)));
    await flush();
    // Keeps the array shown before the removal, so the last check can prove that it was not
    // changed in place.
    const shown = bloc.state.recentList.data!;
    // The removal is still open while the refresh below swaps a two-item list for a three-item
    // one.
    const removing = bloc.removeFromRecent(shown[1]!, 2, RecentType.artist);
    const refreshing = bloc.onRefresh();
    recent.answer(2, page(fx.song(1), fx.artist(2), fx.album(3)));
    await refreshing;
    remove.answer(0, voidSuccess);
    expect((await removing).isSuccess()).toBe(true);
    // Removing artist 2 from the refreshed three items leaves song 1 and album 3. Working from the
    // list seen when the removal began would have lost album 3.
    expect(titles(bloc)).toEqual(['Song 1', 'Album 3']);
    expect(shown.map((i) => i.title)).toEqual(['Song 1', 'Artist 2']);
  });

  it('keeps the list when the removal fails', async () => {
    const { bloc, recent, remove } = harness();
    void bloc.init();
    recent.answer(1, page(fx.song(1)));
    await flush();
    const removing = bloc.removeFromRecent(bloc.state.recentList.data![0]!, 1, RecentType.song);
    // The failure comes back to the caller as the result's error, and the list stays as it was.
    remove.answer(0, Err.serverError as Result<void>);
    expect((await removing).getErrorOrNull()).toBe(ErrState.serverError);
    expect(titles(bloc)).toEqual(['Song 1']);
  });

  it('asks for the apps one at a time and counts a throwing query as not installed', async () => {
    const apps = ['a', 'b', 'c'].map((id) => new VantorellApp(id, `https://store.test/${id}`));
    // Counts the queries in progress, while the next variable records the highest count reached.
    let running = 0;
    let most = 0;
    const getIsAppInstalled = {
      call: vi.fn(async (id: string) => {
        most = Math.max(most, ++running);
        // Holds the query open for a turn of the event loop, so that overlapping queries would
        // raise the peak above 1.
        await flush();
        // Lowered before the throw, so the failing query for b does not leave the count too high
        // for c.
        running--;
        if (id === 'b') throw new Error('query failed');
        return true;
      }),
    };
    const { bloc } = harness({ apps, getIsAppInstalled } as unknown as Partial<ProfileBlocDeps>);
    void bloc.init();
    // Polls because init is not awaited and each query takes its own turn. The result a and c
    // shows that the failure of b did not stop the later query.
    await vi.waitFor(() => expect(bloc.state.appsInstalls.map((a) => a.packageName)).toEqual(['a', 'c']));
    expect(most).toBe(1);
  });

  it('shares nothing without a push token', async () => {
    // Overrides the default, which reports success, so the bloc has to pass the false result on.
    const { bloc } = harness({ shareFcmToken: { call: async () => false } } as Partial<ProfileBlocDeps>);
    expect(await bloc.shareToken()).toBe(false);
  });
});
