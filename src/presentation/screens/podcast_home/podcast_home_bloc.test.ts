/*
 * Checks the podcasts tab's bloc against faked use cases: capsule order and filtering, highlight
 * rows, loading across sign-in changes, and playing and sharing episodes. build wires the fakes
 * and counts restarts; loaded also runs init and waits for the first page. Tests then push
 * credentials into the subject or queue one-off answers with the Once mocks. The fakes answer
 * without delay unless a test holds an answer back, so one settle is enough to let a load finish.
 */
import { podcastEpisode } from '../../../../test/support/podcast_episode_builder';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Media } from '../../../domain/media/models/media';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { UserCredential } from '../../../domain/user/user_credential';
import { fakeEpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/testing/fake_episode_card_bloc_deps';
import { PodcastHomeBloc } from './podcast_home_bloc';
import type { PodcastHomeStateError, PodcastHomeStateLoaded } from './podcast_home_state';

const genres = (...ids: number[]) => ids.map((id) => new PodcastGenre(id, `g${id}`));
/**
 * The second argument shifts the ids: podcasts(2, 100) gives 100 and 101, which keeps the
 * favourites distinct from highlights numbered from 0.
 */
const podcasts = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new Podcast({ id: from + i, title: `p${from + i}` }));
const episode = podcastEpisode;
/**
 * The total stays null unless given. The new episodes pass 7 with only two items, so a test can
 * tell the total from the item count.
 */
const page = <T>(items: T[], total: number | null = null) =>
  new Success(new PagedData(new PageInfo('c', true), items, total));
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * chains of resolved fakes are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function build(options: { loggedIn?: boolean; genres?: PodcastGenre[] } = {}) {
  const credential = new BehaviorSubject(new UserCredential(options.loggedIn ?? false, 't'));
  // The bloc uses the credential both as a stream and through its state property. The getter reads
  // the subject's current value, so one next call changes both together.
  const stream = Object.defineProperty(credential, 'state', { get: () => credential.getValue() });
  const currentMedia = new BehaviorSubject<Media | null>(null);
  const deps = {
    getPodcastHighlights: {
      call: vi.fn(
        async (_g: readonly number[] | null, _f: number, _c?: string | null): Promise<Result<PagedData<Podcast>>> =>
          page(podcasts(5)),
      ),
    },
    getTopPodcastGenres: { call: vi.fn(async () => new Success(options.genres ?? genres(1, 2, 3, 4, 5))) },
    getFavoritePodcasts: { call: vi.fn(async (): Promise<Result<PagedData<Podcast>>> => page(podcasts(2, 100))) },
    setTopPodcastGenres: { call: vi.fn(async () => undefined) },
    getPagedPodcastGenres: { call: vi.fn(async () => page(genres(9))) },
    getNewEpisodes: {
      call: vi.fn(async (): Promise<Result<PagedData<PodcastEpisode>>> => page([episode(1), episode(2)], 7)),
    },
    getCredentialStream: { call: () => stream as never },
    getDateNow: { call: async () => new Date(2026, 0, 1) },
    sharePodcastEpisode: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    ...fakeEpisodeCardBlocDeps(currentMedia),
    navigationPath: '/podcasts',
  };
  const bloc = new PodcastHomeBloc(deps);
  const restarts = vi.fn();
  // Subscribed before init can run, so a restart sent during loading would be counted too.
  bloc.resetPagingStream.subscribe(restarts);
  return { bloc, deps, credential, currentMedia, restarts };
}

async function loaded(options?: Parameters<typeof build>[0]) {
  const h = build(options);
  h.bloc.init();
  await settle();
  return h;
}
const loadedState = (bloc: PodcastHomeBloc) => bloc.state as PodcastHomeStateLoaded;
const ids = (bloc: PodcastHomeBloc) => loadedState(bloc).podcastGenres.map((g) => g.id);

describe('PodcastHomeBloc capsules', () => {
  // Covers a move right, a move left and a drop at the very end. In the last case, 4 to 5, the
  // genre is taken out and put back at index 4, so the order stays the same.
  it.each([
    [0, 3, [2, 3, 1, 4, 5]],
    [3, 0, [4, 1, 2, 3, 5]],
    [4, 5, [1, 2, 3, 4, 5]],
  ])('moving %i to reorder index %i gives %j, stored, without a restart', async (from, to, expected) => {
    const h = await loaded();
    h.bloc.onReorderPodcastGenre(from, to);
    expect(ids(h.bloc)).toEqual(expected);
    expect(h.deps.setTopPodcastGenres.call).toHaveBeenLastCalledWith(loadedState(h.bloc).podcastGenres);
    expect(h.restarts).not.toHaveBeenCalled();
  });

  // Genre 3 is already there and only moves to the front; 9 is new and pushes out the last one, 5;
  // an empty list has nothing to push out and grows to one.
  it.each([
    ['present', genres(1, 2, 3, 4, 5), 3, [3, 1, 2, 4, 5]],
    ['new', genres(1, 2, 3, 4, 5), 9, [9, 1, 2, 3, 4]],
    ['empty list', [], 9, [9]],
  ])('a picker choice (%s) goes first, is selected and restarts the list', async (_, start, picked, expected) => {
    const h = await loaded({ genres: start });
    h.bloc.onModalGenreSelected(new PodcastGenre(picked, 'x'));
    expect(ids(h.bloc)).toEqual(expected);
    expect(loadedState(h.bloc).filteredGenre?.id).toBe(picked);
    expect(h.restarts).toHaveBeenCalledTimes(1);
  });

  it('a capsule filters the next pages; "All" clears it', async () => {
    const h = await loaded();
    h.bloc.onGenreSelected(genres(2)[0]!);
    await h.bloc.requestPodcastHighlightPage(null);
    h.bloc.resetSelectedGenres();
    await h.bloc.requestPodcastHighlightPage('c');
    // Only the genre argument follows the selection; the page size of 16 and the cursor go through
    // as they are. The two restarts are one for choosing the capsule and one for clearing it.
    expect(h.deps.getPodcastHighlights.call.mock.calls).toEqual([
      [[2], 16, null],
      [null, 16, 'c'],
    ]);
    expect(h.restarts).toHaveBeenCalledTimes(2);
  });
});

describe('PodcastHomeBloc highlight rows', () => {
  // Turns rows into words so that each case reads as a layout. The banner is tested for first
  // because its pair is null.
  const shape = (items: readonly { isBanner: boolean; pair: { second: unknown } | null }[]) =>
    items.map((row) => (row.isBanner ? 'banner' : row.pair?.second === null ? 'single' : 'pair'));
  // Five podcasts make two full rows and a single, with the banner second. An empty first page
  // still has the banner, and a page with a cursor has none.
  it.each([
    ['5 podcasts, first page', 5, null, ['pair', 'banner', 'pair', 'single']],
    ['none, first page', 0, null, ['banner']],
    ['a later page', 4, 'c', ['pair', 'pair']],
  ])('%s', async (_, count, cursor, expected) => {
    const h = await loaded();
    h.deps.getPodcastHighlights.call.mockResolvedValueOnce(page(podcasts(count)));
    const result = await h.bloc.requestPodcastHighlightPage(cursor);
    expect(shape((result as Success<PagedData<never>>).value.items)).toEqual(expected);
  });
});

describe('PodcastHomeBloc loads and sign-in', () => {
  it('signed out asks only for the genres; signing in adds both sections and keeps the capsule', async () => {
    const h = await loaded();
    expect(h.deps.getFavoritePodcasts.call).not.toHaveBeenCalled();
    expect(loadedState(h.bloc).favoritePodcastList).toBeNull();
    // Causes the one restart expected at the end. Signing in and out leaves the filter alone, so
    // neither may add another.
    h.bloc.onGenreSelected(genres(3)[0]!);
    h.credential.next(new UserCredential(true, 't'));
    await settle();
    const state = loadedState(h.bloc);
    expect([state.favoritePodcastList?.length, state.newEpisodes?.total, state.filteredGenre?.id]).toEqual([2, 7, 3]);
    // No settle follows, because a sign-out needs no request and is applied at once.
    h.credential.next(UserCredential.signedOut);
    expect([
      loadedState(h.bloc).favoritePodcastList,
      loadedState(h.bloc).newEpisodes,
      loadedState(h.bloc).filteredGenre?.id,
    ]).toEqual([null, null, 3]);
    expect(h.restarts).toHaveBeenCalledTimes(1);
  });

  it('a sign-out while the sign-in lists travel wins over their late answer', async () => {
    const h = await loaded();
    // Filled in when the fake is called, so the test decides when the favourites arrive.
    let answer!: (r: Result<PagedData<Podcast>>) => void;
    h.deps.getFavoritePodcasts.call.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    h.credential.next(new UserCredential(true, 't'));
    // Comes before the answer and makes it outdated, so the two favourites must not appear when it
    // lands.
    h.credential.next(UserCredential.signedOut);
    answer(page(podcasts(2, 100)));
    await settle();
    expect(loadedState(h.bloc).favoritePodcastList).toBeNull();
  });

  it('a sign-out during the load is applied once the load is in', async () => {
    const h = build({ loggedIn: true });
    let answer!: (r: Result<PagedData<Podcast>>) => void;
    h.deps.getFavoritePodcasts.call.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    h.bloc.init();
    await settle();
    // The state is still loading here, so the change can't be applied yet. The load was started as
    // signed in and brings favourites, which must be cleared right after.
    h.credential.next(UserCredential.signedOut);
    answer(page(podcasts(2, 100)));
    await settle();
    expect(loadedState(h.bloc).favoritePodcastList).toBeNull();
  });

  it('a failed load shows the first failure in order; a failed refresh keeps the page and returns it', async () => {
    const h = build({ loggedIn: true });
    // Both lists fail. Favourites come before new episodes in the bloc's order, so parserError is
    // the one expected, although this failure is queued first.
    h.deps.getNewEpisodes.call.mockResolvedValueOnce(new Err(ErrState.serverError, null));
    h.deps.getFavoritePodcasts.call.mockResolvedValueOnce(new Err(ErrState.parserError, null));
    h.bloc.init();
    await settle();
    expect((h.bloc.state as PodcastHomeStateError).state).toBe(ErrState.parserError);
    // The one-off failures are used up, so this load succeeds and gives the refresh a page to
    // keep.
    await h.bloc.requestPageData();
    const before = h.bloc.state;
    h.deps.getNewEpisodes.call.mockResolvedValueOnce(new Err(ErrState.serverError, null));
    expect(await h.bloc.onRefresh()).toBe(ErrState.serverError);
    // Compares identity, not content: the failed refresh must not emit even an equal copy.
    expect(h.bloc.state).toBe(before);
  });

  it('a refresh keeps the selected genre', async () => {
    const h = await loaded();
    h.bloc.onGenreSelected(genres(2)[0]!);
    expect(await h.bloc.onRefresh()).toBeNull();
    expect(loadedState(h.bloc).filteredGenre?.id).toBe(2);
  });
});

describe('PodcastHomeBloc episodes', () => {
  it('plays the new episodes from the chosen one, and resumes the current one', async () => {
    const h = await loaded({ loggedIn: true });
    // The queue must be the loaded list in its own order, with the chosen episode only marked as
    // the start.
    const [first, second] = loadedState(h.bloc).newEpisodes!.items;
    h.bloc.playEpisode(second!);
    expect(h.deps.playMedias.call).toHaveBeenCalledWith([first, second], '/podcasts', expect.anything(), {
      startingMedia: second,
    });
    // Makes the chosen episode the current media, so the same call now resumes it; playMedias
    // stays at the one call from before.
    h.currentMedia.next(episode(2));
    h.bloc.playEpisode(second!);
    expect(h.deps.resumeMedia.call).toHaveBeenCalledTimes(1);
    expect(h.deps.playMedias.call).toHaveBeenCalledTimes(1);
  });

  it('shares only an episode with an id and a podcast with an id', async () => {
    const h = await loaded();
    h.bloc.shareAnPodcastEpisode(episode(1));
    expect(h.deps.sharePodcastEpisode.call).not.toHaveBeenCalled();
    // Same episode, now with a podcast that has an id, which is what the first attempt lacked.
    const shareable = new PodcastEpisode({ ...episode(1), podcast: new Podcast({ id: 4, title: 'p' }) });
    h.bloc.shareAnPodcastEpisode(shareable);
    expect([h.deps.sharePodcastEpisode.call.mock.calls.length, h.deps.logEvent.call.mock.calls.length]).toEqual([1, 1]);
  });
});
