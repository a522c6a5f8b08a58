/*
 * Runs PodcastBloc and sortStoredEpisodes against mocked use cases. build wires a fresh bloc and
 * hands back its mocks, its log of sent requests and the current-media subject; loaded starts the
 * bloc and waits for the loaded state, and loadedWith does both from chosen favourite and follow
 * flags. The tests then call the bloc's methods and compare returned results, state and the order
 * of requests.
 */
import { podcastEpisode } from '../../../../test/support/podcast_episode_builder';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Media } from '../../../domain/media/models/media';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { PodcastEpisodeSortBy } from '../../../domain/podcast/entities/podcast_episode_sort_by';
import { PodcastReactionState } from '../../../domain/podcast/entities/podcast_reaction_state';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../../domain/shared/result';
import { fakeEpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/testing/fake_episode_card_bloc_deps';
import { PodcastBloc, sortStoredEpisodes, type PodcastLookup } from './podcast_bloc';
import { PodcastStateError, PodcastStateLoaded } from './podcast_state';

/**
 * Undated unless a date is given, which is what keeps the sort control off in the offline tests.
 */
const episode = (id: number, publicationDate: Date | null = null) => podcastEpisode(id, { publicationDate });

const day = (n: number) => new Date(2026, 0, n);
const ids = (episodes: readonly PodcastEpisode[]) => episodes.map((e) => e.id);

interface Setup {
  /**
   * Laid over an online lookup of podcast 7 with no handed-over podcast, so a test names just what
   * differs.
   */
  readonly lookup?: Partial<PodcastLookup>;
  readonly reaction?: Result<PodcastReactionState>;
  /** Answers of the server's favourite and follow requests, in order; success when they run out. */
  readonly answers?: Result<void>[];
}

function build({ lookup = {}, reaction, answers = [] }: Setup = {}) {
  // Default pages hold one episode with ids 1, 2, 3 in the order they are asked for, whatever the
  // cursor, so a test can tell which request an episode came from.
  let next = 0;
  const currentMedia = new BehaviorSubject<Media | null>(null);
  // One log for both kinds of request, so the order between favourite and follow steps can be
  // checked.
  const sent: string[] = [];
  // Both request mocks take from the front of the same list: with [voidSuccess,
  // Err.connectionError] the first request succeeds, the second fails and a third would succeed.
  // The shift empties the caller's array, so a list can't be reused.
  const answer = () => answers.shift() ?? voidSuccess;
  const deps = {
    getRemotePodcast: { call: vi.fn(async (id: number) => new Success(new Podcast({ id, title: `p${id}` }))) },
    getLocalPodcast: { call: vi.fn(async (): Promise<Result<Podcast>> => Err.notFound) },
    getPodcastEpisodes: {
      call: vi.fn(
        async (..._args: unknown[]) => new Success(new PagedData(new PageInfo('c', true), [episode(++next)])),
      ),
    },
    getPodcastReactionState: {
      call: vi.fn(async () => reaction ?? new Success(new PodcastReactionState(null, null))),
    },
    setPodcastReaction: {
      call: vi.fn(async (_id: number, r: Reaction) => {
        // Logged before the answer is taken, so a request that fails still appears in the log.
        sent.push(r === Reaction.none ? 'unfavorite' : 'favorite');
        return answer();
      }),
    },
    notifyOnNewPodcastEpisodes: {
      call: vi.fn(async (_id: number, on: boolean) => {
        sent.push(on ? 'follow' : 'unfollow');
        return answer();
      }),
    },
    getDateNow: { call: async () => day(20) },
    openUrl: { call: vi.fn(async () => true) },
    sharePodcast: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    ...fakeEpisodeCardBlocDeps(currentMedia),
    navigationPath: '/podcasts/podcast',
  };
  const bloc = new PodcastBloc(deps, { podcastId: 7, podcastTitle: 'p7', offline: false, podcast: null, ...lookup });
  return { bloc, deps, sent, currentMedia };
}

/**
 * init returns before its async work is done, so the state is polled. A bloc that ends in the
 * error state makes this time out and fail, which is why the error tests await requestPodcast
 * instead.
 */
async function loaded(bloc: PodcastBloc): Promise<PodcastStateLoaded> {
  bloc.init();
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PodcastStateLoaded));
  return bloc.state as PodcastStateLoaded;
}

async function loadedWith(setup: Setup, favorite: boolean, follows: boolean) {
  const built = build({ ...setup, reaction: new Success(new PodcastReactionState(favorite, follows)) });
  await loaded(built.bloc);
  return built;
}

const flags = (bloc: PodcastBloc) => {
  const state = bloc.state as PodcastStateLoaded;
  return { favorite: state.isFavoritePodcast, follows: state.isPodcastNotificationEnabled };
};

describe('PodcastBloc loading', () => {
  it('online by id: the podcast and its reaction, newest first with the sort control', async () => {
    const { bloc, deps } = build({ reaction: new Success(new PodcastReactionState(true, null)) });
    const state = await loaded(bloc);
    expect(deps.getRemotePodcast.call).toHaveBeenCalledWith(7);
    expect(state).toMatchObject({
      sortBy: PodcastEpisodeSortBy.descending,
      showSortBy: true,
      isOffline: false,
      showOfflineContentCard: false,
      isFavoritePodcast: true,
      isPodcastNotificationEnabled: false,
      dateTimeNow: day(20),
    });
  });

  it('a reaction that cannot be read leaves both buttons off; a failed podcast is the error page', async () => {
    // A returned Err, not a rejection: the bloc falls back to both flags false and still loads the
    // podcast.
    const signedOut = build({ reaction: Err.accessDenied });
    expect(await loaded(signedOut.bloc)).toMatchObject({
      isFavoritePodcast: false,
      isPodcastNotificationEnabled: false,
    });

    const failing = build();
    failing.deps.getRemotePodcast.call.mockResolvedValueOnce(Err.serverError as never);
    await failing.bloc.requestPodcast();
    expect(failing.bloc.state).toEqual(new PodcastStateError(ErrState.serverError));
  });

  // The two lookups fail on different fields: online the id counts, and offline the title, even
  // though podcastId is still 7 there.
  it.each<[string, Partial<PodcastLookup>]>([
    ['online without a usable id', { podcastId: null }],
    ['offline without a title', { offline: true, podcastTitle: null }],
  ])('%s shows the not-found error without asking', async (_, lookup) => {
    const { bloc, deps } = build({ lookup });
    await bloc.requestPodcast();
    expect(bloc.state).toEqual(new PodcastStateError(ErrState.notFound));
    expect(deps.getRemotePodcast.call).not.toHaveBeenCalled();
    expect(deps.getLocalPodcast.call).not.toHaveBeenCalled();
  });

  it.each<[string, number | null, boolean]>([
    ['with a catalogue id offers the online page', 3, true],
    ['without one does not', null, false],
  ])('a handed-over offline podcast %s', async (_, id, card) => {
    const podcast = new Podcast({ id, title: 'x', episodes: [episode(1)] });
    // The lookup's id is null in both rows, which shows that the card depends on the id of the
    // podcast itself.
    const { bloc } = build({ lookup: { offline: true, podcast, podcastId: null } });
    expect(await loaded(bloc)).toMatchObject({
      podcast,
      isOffline: true,
      showOfflineContentCard: card,
      showSortBy: false,
    });
  });
});

describe('PodcastBloc toggles', () => {
  // Row order: name, toggle pressed, favourite and follow flags before, requests expected in
  // order, flags after. The rows hold to the rule that a followed podcast is also a favourite:
  // following adds the favourite first, and unfavouriting ends the follow first.
  it.each<[string, 'favorite' | 'notification', boolean, boolean, string[], { favorite: boolean; follows: boolean }]>([
    [
      'follow of a non-favourite favourites first',
      'notification',
      false,
      false,
      ['favorite', 'follow'],
      { favorite: true, follows: true },
    ],
    ['unfollow leaves the favourite', 'notification', true, true, ['unfollow'], { favorite: true, follows: false }],
    [
      'unfavourite of a followed podcast unfollows first',
      'favorite',
      true,
      true,
      ['unfollow', 'unfavorite'],
      { favorite: false, follows: false },
    ],
    ['favourite alone', 'favorite', false, false, ['favorite'], { favorite: true, follows: false }],
  ])('%s', async (_, which, favorite, follows, expectedSent, after) => {
    const { bloc, sent } = await loadedWith({}, favorite, follows);
    const result = await (which === 'favorite' ? bloc.toggleFavoriteState() : bloc.toggleNotificationState());
    expect(sent).toEqual(expectedSent);
    // The result carries the new value of the flag that was toggled, not of the one changed along
    // with it.
    expect(result).toEqual(new Success(which === 'favorite' ? after.favorite : after.follows));
    expect(flags(bloc)).toEqual(after);
  });

  it('a failed first step sends nothing more and changes nothing', async () => {
    // The single Err goes to the unfollow, the first of the two requests; had the bloc gone on,
    // 'unfavorite' would be logged and succeed.
    const { bloc, sent } = await loadedWith({ answers: [Err.serverError] }, true, true);
    expect(await bloc.toggleFavoriteState()).toEqual(new Err(ErrState.serverError));
    expect(sent).toEqual(['unfollow']);
    expect(flags(bloc)).toEqual({ favorite: true, follows: true });
  });

  it.each<[string, 'favorite' | 'notification', boolean, boolean, { favorite: boolean; follows: boolean }]>([
    ['unfavourite: notifications are off on the server', 'favorite', true, true, { favorite: true, follows: false }],
    [
      'follow: the podcast is a favourite on the server',
      'notification',
      false,
      false,
      { favorite: true, follows: false },
    ],
  ])('a failed second step keeps what the first changed (%s) and returns the error', async (_, which, f, n, after) => {
    // The first request takes voidSuccess and the second the error. For an unfavourite, the
    // unfollow has then been applied while the favourite stays.
    const { bloc } = await loadedWith({ answers: [voidSuccess, Err.connectionError] }, f, n);
    const result = await (which === 'favorite' ? bloc.toggleFavoriteState() : bloc.toggleNotificationState());
    expect(result).toEqual(new Err(ErrState.connectionError));
    expect(flags(bloc)).toEqual(after);
  });

  it('offline or without an id, a toggle refuses without a request', async () => {
    const offline = build({ lookup: { offline: true, podcast: new Podcast({ id: 3, title: 'x' }) } });
    await loaded(offline.bloc);
    // Online here, but with a null lookup id the handed-over podcast loads without a reaction
    // request, and its own missing id blocks the toggles.
    const noId = build({ lookup: { podcast: new Podcast({ title: 'x' }), podcastId: null } });
    await loaded(noId.bloc);
    for (const { bloc, sent } of [offline, noId]) {
      expect(await bloc.toggleFavoriteState()).toEqual(Err.internalError);
      expect(await bloc.toggleNotificationState()).toEqual(Err.internalError);
      expect(sent).toEqual([]);
    }
  });
});

describe('PodcastBloc episodes', () => {
  it('sorts stored episodes stably, an undated one counting as the start of year 0 on both sides', () => {
    // Episodes 2 and 5 share day 3, and 1, 3 and 6 have no date: both ties must keep stored order
    // in either direction, so ascending isn't simply descending reversed.
    const stored = [episode(1), episode(2, day(3)), episode(3), episode(4, day(1)), episode(5, day(3)), episode(6)];
    expect(ids(sortStoredEpisodes(stored, PodcastEpisodeSortBy.descending))).toEqual([2, 5, 4, 1, 3, 6]);
    expect(ids(sortStoredEpisodes(stored, PodcastEpisodeSortBy.ascending))).toEqual([1, 3, 6, 4, 2, 5]);
    expect(ids(stored)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('offline: all stored episodes in one last page, in stored order when none is dated', async () => {
    const podcast = new Podcast({ title: 'x', episodes: [episode(2), episode(1), episode(3)] });
    const { bloc } = build({ lookup: { offline: true, podcast, podcastId: null } });
    expect((await loaded(bloc)).showSortBy).toBe(false);
    const page = (await bloc.requestEpisodes(null)) as Success<PagedData<PodcastEpisode>>;
    expect([ids(page.value.items), page.value.pageInfo]).toEqual([[2, 1, 3], new PageInfo(null, false)]);

    // Having no episode list differs from having an empty one: the request fails instead of giving
    // an empty page.
    const bare = build({ lookup: { offline: true, podcast: new Podcast({ title: 'y' }), podcastId: null } });
    await loaded(bare.bloc);
    expect(await bare.bloc.requestEpisodes(null)).toEqual(Err.internalError);
  });

  it('a page outside the loaded page is a server error to the list', async () => {
    // init isn't called, so the bloc is still in its loading state.
    const { bloc } = build();
    expect(await bloc.requestEpisodes(null)).toEqual(Err.serverError);
  });

  it('an order change restarts the list in the new order, and a page asked before it stays out of the queue', async () => {
    const { bloc, deps } = build();
    await loaded(bloc);
    // Reads the order at the moment of the restart event, so the check fails if the bloc fires the
    // event before emitting the new order.
    const restarts = vi.fn(() => (bloc.state as PodcastStateLoaded).sortBy);
    bloc.pagingReset$.subscribe(() => restarts());
    await bloc.requestEpisodes(null);
    let release: () => void = () => undefined;
    // Holds one page back until release is called. The executor runs synchronously within the
    // requestEpisodes call, so release is already set when it is used.
    deps.getPodcastEpisodes.call.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return new Success(new PagedData(new PageInfo('late', true), [episode(99)]));
    });
    // Asked under the old order at generation 0; the sort below raises the count to 1, so episode
    // 99 is kept out of the queue when it arrives.
    const inFlight = bloc.requestEpisodes('c');

    bloc.sortEpisodes(PodcastEpisodeSortBy.ascending);
    expect(restarts).toHaveReturnedWith(PodcastEpisodeSortBy.ascending);
    const first = (await bloc.requestEpisodes(null)) as Success<PagedData<PodcastEpisode>>;
    // Released after the new first page is in, so a late page taken by mistake would leave the
    // queue as 2 and 99.
    release();
    await inFlight;
    expect(deps.getPodcastEpisodes.call.mock.calls.at(-1)).toEqual([7, null, PodcastEpisodeSortBy.ascending]);

    const chosen = first.value.items[0]!;
    bloc.playEpisode(chosen);
    // The queue holds the chosen episode alone: 1 was cleared by the sort and 99 came too late.
    const [medias, path, queueType, options] = deps.playMedias.call.mock.calls[0] as unknown as unknown[];
    expect([ids(medias as PodcastEpisode[]), path, queueType, options]).toEqual([
      [chosen.id],
      '/podcasts/podcast',
      new QueueTypeData(QueueType.podcast, 7),
      { startingMedia: chosen },
    ]);
  });

  it('a play of the current episode only resumes it', async () => {
    const { bloc, deps, currentMedia } = build();
    await loaded(bloc);
    const page = (await bloc.requestEpisodes(null)) as Success<PagedData<PodcastEpisode>>;
    currentMedia.next(page.value.items[0]!);
    bloc.playEpisode(page.value.items[0]!);
    expect(deps.resumeMedia.call).toHaveBeenCalledTimes(1);
    expect(deps.playMedias.call).not.toHaveBeenCalled();
  });

  it('shares a podcast with an id and logs it; one without an id shares nothing', async () => {
    const { bloc, deps } = build();
    // Without an id the bloc returns before both calls, so the one share and the one log below
    // come from the podcast with id 4.
    await bloc.shareAnPodcast(new Podcast({ title: 'x' }));
    await bloc.shareAnPodcast(new Podcast({ id: 4, title: 'x' }));
    expect(deps.sharePodcast.call.mock.calls).toEqual([[4]]);
    expect(deps.logEvent.call).toHaveBeenCalledTimes(1);
  });
});
