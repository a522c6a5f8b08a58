/*
 * Checks the podcast repositories from three sides: against a service started by the network
 * fixture, against canned answers that break the expected shape, and against a recording client
 * that shows what is sent. The first group shares one service, one database and one set of
 * repositories across its tests, so rows and stored answers outlive a test. Its tests therefore
 * depend on which ids the others use and on the favourites they leave behind. The other two groups
 * build their repositories afresh and need no service.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../../test/support/fake_logger_repository';
import { getIt } from '../../../di/get_it';
import { LoggerRepository } from '../../../domain/logger/logger_repository';
import type { PagedData } from '../../../domain/paging/paged_data';
import { PodcastEpisodeSortBy } from '../../../domain/podcast/entities/podcast_episode_sort_by';
import { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import { ErrState } from '../../../domain/shared/err_state';
import type { Result } from '../../../domain/shared/result';
import { NetworkTestFixture } from '../../../infra/http/network_test_fixture';
import { RecordingGraphqlClient } from '../../media/testing/recording_graphql_client';
import type { JsonObject } from '../../shared/json_readers';
import { podcastRepositoriesOver } from '../testing/podcast_repositories_over';

/**
 * Two accounts, so that a test can switch between them and see whose favourites come back.
 */
const ana = 'tarvo-dev-token-ana';
const bruno = 'tarvo-dev-token-bruno';
const repositoriesOver = podcastRepositoriesOver;

/**
 * Unwraps a success and otherwise throws with the error state in the message, so a failed call is
 * reported by its cause and not by a later assertion on an undefined value.
 */
const valueOf = <T>(result: Result<T>): T => {
  if (!result.isSuccess()) throw new Error(`expected a value, got ${result.getErrorOrNull()}`);
  return result.value;
};
const ids = (page: Result<PagedData<{ id: number | null }>>) => valueOf(page).items.map((i) => i.id);

describe('the podcast repositories on the stand-in', () => {
  let net: NetworkTestFixture;
  let r: ReturnType<typeof repositoriesOver>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, and the database lives in memory, so runs do not
    // meet each other's rows.
    net = await NetworkTestFixture.start({ service: { dbPath: ':memory:', port: 0 } });
    r = repositoriesOver(net.graphql);
  });
  afterAll(() => net.close());
  beforeEach(() => {
    // Resets the faults, the account and the crash log only. Favourites, progress and cached
    // answers stay for the next test.
    net.service.faults.clear();
    net.authorization.token = null;
    // Empties the array in place, since the logger goes on adding to the same one.
    net.logger.crashes.length = 0;
  });

  it("pages a podcast's episodes newest first, or oldest first, each with that podcast", async () => {
    const newest = valueOf(await r.episodes.getPodcastEpisodes(1, null, PodcastEpisodeSortBy.descending));
    expect(newest.items).toHaveLength(10);
    expect(newest.items[0]).toMatchObject({ title: 'Episódio extra: meio minuto', duration: 30_000 });
    expect(newest.items.every((e) => e.podcast?.id === 1 && e.authorName === e.podcast.title)).toBe(true);
    expect(newest.items[0]!.description).toContain('<a href=');
    const next = valueOf(
      await r.episodes.getPodcastEpisodes(1, newest.pageInfo.endCursor, PodcastEpisodeSortBy.descending),
    );
    // A cursor that was ignored would return the first page again, and its first id would show up
    // here.
    expect(next.items.map((e) => e.id)).not.toContain(newest.items[0]!.id);
    const oldest = valueOf(await r.episodes.getPodcastEpisodes(1, null, PodcastEpisodeSortBy.ascending));
    expect(oldest.items[0]!.subtitle).toBe('Episódio 1');
    const one = valueOf(await r.episodes.getPodcastEpisodeInfo(newest.items[0]!.id!));
    expect(one.podcast?.title).toBe(newest.items[0]!.podcast?.title);
  });

  it('reads podcasts, genres and highlights, with the sample podcast without colour and the one without summary', async () => {
    expect(valueOf(await r.podcasts.getPodcast(2)).dominantColor).toBeNull();
    expect(valueOf(await r.podcasts.getPodcast(3)).summary).toBe('');
    // The short genre list comes without counts, while the paged list below has them.
    expect(valueOf(await r.podcasts.getGenres()).map((g) => g.podcastCount)).toEqual([null, null, null, null, null]);
    const genres = valueOf(await r.podcasts.getPagedGenres(null));
    expect(genres.items).toHaveLength(10);
    expect(genres.items[0]!.podcastCount).toBeGreaterThan(0);
    // The sample data holds 15 genres: a full page of 10, then the remaining 5.
    expect(valueOf(await r.podcasts.getPagedGenres(genres.pageInfo.endCursor)).items).toHaveLength(5);
    expect(ids(await r.podcasts.getPodcastHighlight([], 3, null))).toEqual([1, 2, 3]);
    // One episode per highlighted podcast, in the order of the podcasts, so the podcast ids repeat
    // the highlight order above.
    const highlighted = valueOf(await r.episodes.getEpisodesFromPodcastsHighlights(3, null));
    expect(highlighted.items.map((e) => e.podcast?.id)).toEqual([1, 2, 3]);
    expect(highlighted.items[0]!.duration).toBe(30_000);
  });

  it('keeps favourites and follows per user; following makes a favourite; new episodes come newest first', async () => {
    // No token is set yet, so the change is refused.
    expect((await r.podcasts.turnOnNotification(7)).getErrorOrNull()).toBe(ErrState.accessDenied);
    net.authorization.token = ana;
    expect((await r.podcasts.turnOnNotification(1)).isSuccess()).toBe(true);
    expect((await r.podcasts.addPodcastToFavorites(4)).isSuccess()).toBe(true);
    // Turning on notifications for podcast 1 also made it a favourite, whereas adding podcast 4 to
    // the favourites did not make it followed.
    expect(valueOf(await r.podcasts.getPodcastReactionState(1))).toEqual({ favorite: true, follows: true });
    expect(valueOf(await r.podcasts.getPodcastReactionState(4))).toEqual({ favorite: true, follows: false });
    // Sorted before comparing, so the order the service lists favourites in is not part of the
    // check.
    expect(ids(await r.podcasts.getFavoritePodcasts(10, null)).sort()).toEqual([1, 4]);
    const fresh = valueOf(await r.episodes.getNewEpisodes(3, null));
    expect(fresh.items[0]!.duration).toBe(30_000);
    // The expected side is a second mapped array, so sorting it leaves the received order
    // untouched for the comparison.
    expect(fresh.items.map((e) => e.publicationDate!.getTime())).toEqual(
      fresh.items.map((e) => e.publicationDate!.getTime()).sort((a, b) => b - a),
    );
    expect((await r.episodes.addPodcastEpisodeToFavorites(5)).isSuccess()).toBe(true);
    expect(ids(await r.episodes.getFavoriteEpisodes(10, null))).toEqual([5]);

    // The repositories stay the same and only the token changes, so these answers show that
    // nothing is carried over from the first account.
    net.authorization.token = bruno;
    expect(valueOf(await r.podcasts.getPodcastReactionState(1))).toEqual({ favorite: false, follows: false });
    expect(valueOf(await r.episodes.getNewEpisodes(3, null)).items).toEqual([]);
    net.authorization.token = ana;
    expect((await r.podcasts.removePodcastFromFavorites(1)).isSuccess()).toBe(true);
    // Removing the favourite also ended the follow that had created it.
    expect(valueOf(await r.podcasts.getPodcastReactionState(1))).toEqual({ favorite: false, follows: false });
    expect((await r.episodes.removePodcastEpisodeFromFavorites(5)).isSuccess()).toBe(true);
  });

  it('asks whether an episode is a favourite by GET, and two accounts in one app each get their own answer', async () => {
    net.authorization.token = ana;
    await r.episodes.addPodcastEpisodeToFavorites(9);
    expect(valueOf(await r.episodes.isPodcastEpisodeFavorited(9))).toBe(true);
    net.authorization.token = bruno;
    expect(valueOf(await r.episodes.isPodcastEpisodeFavorited(9))).toBe(false);
    // Going back to the first account is the telling step: a cache keyed by URL alone would repeat
    // an answer given to the other account.
    net.authorization.token = ana;
    expect(valueOf(await r.episodes.isPodcastEpisodeFavorited(9))).toBe(true);
    // The setup does not empty the wire log, so an earlier test asking for this operation would
    // add to the three entries expected here.
    const asked = net.wire.filter((w) => w.url.includes('operationName=IsPodcastEpisodeFavorited'));
    expect(asked.map((w) => w.method)).toEqual(['GET', 'GET', 'GET']);
    await r.episodes.removePodcastEpisodeFromFavorites(9);
  });

  // The repository hands the episode cursor on unchanged, so it is the service that has to cope
  // with these texts.
  it.each([
    ['an SQL text', '1; DROP TABLE podcasts'],
    ['a negative number', '-5'],
    ['a 40-digit number', '1234567890123456789012345678901234567890'],
    ['the base64 of a negative offset', btoa('offset:-5')],
  ])('answers a crafted cursor (%s) with an error or an empty page and changes nothing', async (_name, after) => {
    // Counts in the database itself, past the repositories, so a cached answer cannot hide a
    // change.
    const count = () => (net.service.db.prepare('SELECT count(*) AS n FROM podcast_episodes').get() as { n: number }).n;
    const before = count();
    for (const result of [
      await r.episodes.getPodcastEpisodes(1, after, PodcastEpisodeSortBy.descending),
      await r.podcasts.getPagedGenres(after),
      await r.podcasts.getPodcastHighlight([1], 5, after),
    ]) {
      // Folds both outcomes into one value for a single matcher: an empty page or `clientError`
      // passes, while a page with even one item, or any other error state, fails.
      expect(result.isSuccess() ? result.value.items : result.getErrorOrNull()).toSatisfy(
        (v: unknown) => (Array.isArray(v) && v.length === 0) || v === ErrState.clientError,
      );
    }
    expect(count()).toBe(before);
    expect(valueOf(await r.podcasts.getPodcast(1)).id).toBe(1);
  });

  // The repository methods take numbers and encode them themselves, so a malformed id can only be
  // sent by calling the GraphQL client directly.
  it('refuses a crafted global id in a mutation and changes nothing', async () => {
    net.authorization.token = ana;
    const favourites = () =>
      (
        net.service.db.prepare("SELECT count(*) AS n FROM user_favorites WHERE item_type = 'podcast'").get() as {
          n: number;
        }
      ).n;
    const before = favourites();
    // The ids fail in different ways: extra text after the number, another type's id, a negative
    // number, and text that is not encoded at all.
    for (const id of [
      btoa('Podcast:1; DROP TABLE podcasts'),
      btoa('PodcastEpisode:1'),
      btoa('Podcast:-1'),
      'not base64',
    ]) {
      const response = await net.graphql.mutate(
        'mutation AddPodcastToFavorites($input: FavoritePodcastInput!) { addFavoritePodcast(input: $input) { clientMutationId } }',
        'AddPodcastToFavorites',
        { input: { id, clientMutationId: '' } },
      );
      expect(response.error).not.toBeNull();
    }
    expect(favourites()).toBe(before);
    // No other test asks for podcast 6, so the answer is not one left in the cache by an earlier
    // request.
    expect(valueOf(await r.podcasts.getPodcast(6)).id).toBe(6);
  });

  describe('when the service fails', () => {
    // The name says which operation gets the fault, and `run` must send exactly that operation;
    // with a name that does not match, the call would go through without the fault.
    type Path = readonly [operation: string, run: () => Promise<Result<unknown>>];
    const paths = (): Path[] => [
      // Ids no other test asks for: a stored answer would stand in for a failed one.
      ['GetPodcast', () => r.podcasts.getPodcast(5)],
      ['GetPodcastGenres', () => r.podcasts.getGenres()],
      ['GetPodcastHighlight', () => r.podcasts.getPodcastHighlight([], 5, null)],
      ['GetFavoritePodcasts', () => r.podcasts.getFavoritePodcasts(5, null)],
      ['GetPodcastReactionState', () => r.podcasts.getPodcastReactionState(1)],
      ['AddPodcastToFavorites', () => r.podcasts.addPodcastToFavorites(1)],
      ['TurnOffNotification', () => r.podcasts.turnOffNotification(1)],
      ['GetPodcastEpisodes', () => r.episodes.getPodcastEpisodes(1, null, PodcastEpisodeSortBy.descending)],
      ['GetPodcastEpisodeInfo', () => r.episodes.getPodcastEpisodeInfo(1)],
      ['IsPodcastEpisodeFavorited', () => r.episodes.isPodcastEpisodeFavorited(1)],
      ['GetFavoritePodcastEpisodes', () => r.episodes.getFavoriteEpisodes(5, null)],
      ['GetNewEpisodes', () => r.episodes.getNewEpisodes(5, null)],
      ['GetEpisodesFromPodcastsHighlights', () => r.episodes.getEpisodesFromPodcastsHighlights(5, null)],
      ['RemovePodcastEpisodeFromFavorites', () => r.episodes.removePodcastEpisodeFromFavorites(1)],
    ];

    // The last two columns are the expected error state and the number of crash reports. A 500 and
    // an unreadable body are reported once each; a refusal and a lost connection are ordinary
    // outcomes and are not reported.
    it.each([
      ['status 500', { status: 500 }, ErrState.serverError, 1],
      ['"Unauthorized"', { graphqlError: 'Unauthorized' }, ErrState.accessDenied, 0],
      ['a malformed body', { malformedBody: true }, ErrState.serverError, 1],
      ['a dropped connection', { dropConnection: true }, ErrState.connectionError, 0],
    ])('maps %s on every data path, and the stored progress and genres stay', async (_name, fault, state, reports) => {
      net.authorization.token = ana;
      // Both values are written before the first fault and read after the last, so a failing path
      // that cleared local data would be noticed.
      await r.episodes.storeProgress(3, 61_000);
      await r.podcasts.storeTopGenres([new PodcastGenre(2, 'News')]);
      for (const [operationName, run] of paths()) {
        // Emptied before each operation, so the count belongs to this one call.
        net.logger.crashes.length = 0;
        // The fault is used up by one request, so nothing is left over for the next operation in
        // the loop.
        net.service.faults.set({ operationName }, { ...fault, times: 1 });
        // The operation name is compared along with the state only so that a failure shows which
        // path it came from.
        expect([operationName, (await run()).getErrorOrNull()]).toEqual([operationName, state]);
        expect([operationName, net.logger.crashes.length]).toEqual([operationName, reports]);
      }
      // 61000 ms is a whole number of seconds, so it survives storage without rounding.
      expect(await r.episodes.getProgress(3)).toBe(61_000);
      expect((await r.podcasts.getTopGenresFromPersistence())?.map((g) => g.id)).toEqual([2]);
    });
  });
});

describe('answers that do not fit the documents', () => {
  // Well-formed rows that the cases copy and then break in one place, so the error can be put down
  // to that place.
  const podcast = { podcastID: 1, title: 'P', author: 'A', summary: '' };
  const episode = {
    episodeID: 2,
    title: 'E',
    mediaURL: 'https://cdn.test/e.wav',
    duration: 30,
    publicationDate: '2024-06-01T00:00:00Z',
  };
  const pageInfo = { hasNextPage: false, endCursor: null };

  // Each case takes the repositories as an argument because they are built inside the test, over a
  // client that already holds the case's answer.
  it.each<[string, JsonObject, (x: ReturnType<typeof repositoriesOver>) => Promise<Result<unknown>>]>([
    [
      'a mistyped episode field',
      { podcastEpisode: { ...episode, duration: '30' } },
      (x) => x.episodes.getPodcastEpisodeInfo(2),
    ],
    ['a mistyped podcast id', { podcast: { ...podcast, podcastID: '1' } }, (x) => x.podcasts.getPodcast(1)],
    ['no reaction row', { viewer: { hasFavoritedPodcast: [] } }, (x) => x.podcasts.getPodcastReactionState(1)],
    [
      'no favourite row',
      { viewer: { hasFavoritedPodcastEpisodes: [] } },
      (x) => x.episodes.isPodcastEpisodeFavorited(1),
    ],
    [
      'a highlighted podcast without episodes',
      {
        podcastHighlights: {
          pageInfo,
          nodes: [{ episodes: { pageInfo, nodes: [episode] } }, { episodes: { pageInfo, nodes: [] } }],
        },
      },
      (x) => x.episodes.getEpisodesFromPodcastsHighlights(5, null),
    ],
    ['an answer without "podcastGenres"', { genres: { nodes: [] } }, (x) => x.podcasts.getGenres()],
  ])('%s is a parser error with one "GraphQL" report', async (_name, data, run) => {
    const log = new FakeLoggerRepository();
    // The registry is global and may still hold a logger from an earlier group or from a case that
    // failed before its last line, so it is cleared before the fake goes in.
    if (getIt.isRegistered(LoggerRepository)) await getIt.unregister(LoggerRepository);
    getIt.registerLazySingleton(LoggerRepository, () => log);
    const x = repositoriesOver(RecordingGraphqlClient.answering(data));
    await x.episodes.storeProgress(2, 12_000);
    expect((await run(x)).getErrorOrNull()).toBe(ErrState.parserError);
    // Comparing the whole list of labels also checks the number: a second report would make it
    // longer.
    expect(log.crashes.map((c) => c.options?.label)).toEqual(['GraphQL']);
    expect(await x.episodes.getProgress(2)).toBe(12_000);
    // Leaves the registry empty for the next case, which registers a logger of its own.
    await getIt.unregister(LoggerRepository);
  });
});

describe('the documents on the wire', () => {
  it('sends each operation by its transport, with the variables the documents expect', async () => {
    // The empty answer fits none of the readers, but the results are not looked at; only the
    // recorded calls matter here.
    const client = RecordingGraphqlClient.answering({});
    const x = repositoriesOver(client);
    await x.podcasts.getGenres();
    await x.podcasts.getPagedGenres('c1');
    await x.episodes.getPodcastEpisodes(4, null, PodcastEpisodeSortBy.descending);
    await x.episodes.getPodcastEpisodes(4, 'c2', PodcastEpisodeSortBy.ascending);
    await x.episodes.isPodcastEpisodeFavorited(4);
    await x.podcasts.getPodcastReactionState(4);
    await x.episodes.getNewEpisodes(3, null);
    await x.episodes.getEpisodesFromPodcastsHighlights(3, 'c3');
    await x.podcasts.addPodcastToFavorites(7);
    await x.episodes.addPodcastEpisodeToFavorites(7);
    // Rows stand in the order of the calls above. They fix the transport as well as the variables,
    // so moving a read from `get` to `post` fails here.
    expect(client.calls.map((c) => [c.operationName, c.method, c.variables])).toEqual([
      ['GetPodcastGenres', 'get', { first: 5 }],
      ['GetPodcastGenres', 'get', { first: 10, after: 'c1' }],
      ['GetPodcastEpisodes', 'get', { first: 10, id: 4, after: null, sortBy: 'PUBLISH_DATE_DESC' }],
      ['GetPodcastEpisodes', 'get', { first: 10, id: 4, after: 'c2', sortBy: 'PUBLISH_DATE_ASC' }],
      ['IsPodcastEpisodeFavorited', 'get', { id: 4 }],
      ['GetPodcastReactionState', 'post', { id: 4 }],
      ['GetNewEpisodes', 'post', { first: 3, after: null }],
      ['GetEpisodesFromPodcastsHighlights', 'get', { first: 3, after: 'c3' }],
      ['AddPodcastToFavorites', 'mutate', { input: { id: btoa('Podcast:7'), clientMutationId: '' } }],
      ['AddPodcastEpisodeToFavorites', 'mutate', { input: { id: btoa('PodcastEpisode:7'), clientMutationId: '' } }],
    ]);
    // The rows above use `btoa` for their expected ids; this literal pins the encoding itself. The
    // 9 characters of "Podcast:7" give 12 in base64, without padding.
    expect(btoa('Podcast:7')).toBe('UG9kY2FzdDo3');
  });
});
