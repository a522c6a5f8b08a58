/*
 * Runs the podcast use cases on repositories built over a recording client, so a case can check
 * both the answer and the GraphQL operations that were sent. Helpers supply the service's JSON,
 * domain episodes and a sign-in state; the sign-in guard is the real implementation with a fake
 * credential and login page beneath it. The cases go from the fallback to highlights, through
 * stored genres and progress, to the guarded reads and changes and the title lookup. Clients are
 * created inside the cases, so recorded calls do not mix.
 */
import { describe, expect, it } from 'vitest';
import { RecordingGraphqlClient, type RecordedCall } from '../../../data/media/testing/recording_graphql_client';
import { podcastRepositoriesOver } from '../../../data/podcast/testing/podcast_repositories_over';
import { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import { FileSize } from '../../../shared/file_size';
import { GetLocalMedias } from '../../local_media/get_local_medias';
import { LocalMedias } from '../../local_media/local_medias';
import { Reaction } from '../../reactions/entities/reaction';
import { ErrState } from '../../shared/err_state';
import { Success, type Result } from '../../shared/result';
import type { GetUserCredential } from '../../user/get_user_credential';
import type { OpenLoginPage } from '../../user/open_login_page';
import { RunIfUserIsLoggedInImpl } from '../../user/run_if_user_is_logged_in_impl';
import { UserCredential } from '../../user/user_credential';
import { PodcastEpisode } from '../entities/podcast_episode';
import { PodcastGenre } from '../entities/podcast_genre';
import { GetLocalPodcastEpisode } from './get_local_podcast_episode';
import { GetNewEpisodes } from './get_new_episodes';
import { GetPodcastReactionState } from './get_podcast_reaction_state';
import { GetTopPodcastGenres } from './get_top_podcast_genres';
import { IsEpisodeCompleted } from './is_episode_completed';
import { IsPodcastEpisodeFavorited } from './is_podcast_episode_favorited';
import { NotifyOnNewPodcastEpisodes } from './notify_on_new_podcast_episodes';
import { SetEpisodeAsPlayed } from './set_episode_as_played';
import { SetPodcastReaction } from './set_podcast_reaction';

/**
 * Describes a last page with nothing after it; the outer lists and the episodes nested in a
 * highlight share it.
 */
const pageInfo = { hasNextPage: false, endCursor: null };
const episodeJson = (id: number) => ({
  episodeID: id,
  title: `E${id}`,
  mediaURL: `https://cdn.test/e${id}.wav`,
  duration: 3600,
  publicationDate: '2024-06-01T00:00:00Z',
});
/**
 * The duration is one hour in milliseconds, the unit in which progress is stored. A null id stands
 * for an episode the catalogue does not know, and its default title becomes "Enull".
 */
const episode = (id: number | null, title = `E${id}`) =>
  new PodcastEpisode({
    id,
    title,
    mediaUrl: new URL('https://cdn.test/e.wav'),
    duration: 3_600_000,
    authorName: '',
    fileSize: new FileSize(0),
  });

/** A client whose new-episode page holds `newItems`; the highlights always hold episode 9. */
function serviceWith(newItems: number[]) {
  const client = new RecordingGraphqlClient();
  // The operation name picks the answer: GetNewEpisodes receives the given items, and any other
  // operation receives the highlights page. An id of 9 in a result therefore shows that the
  // fallback was used, as long as no case puts 9 among its new items.
  client.answer = (call: RecordedCall) =>
    new GraphqlResponse(
      call.operationName === 'GetNewEpisodes'
        ? { viewer: { newPodcastEpisodes: { pageInfo, nodes: newItems.map(episodeJson) } } }
        : { podcastHighlights: { pageInfo, nodes: [{ episodes: { pageInfo, nodes: [episodeJson(9)] } }] } },
      200,
    );
  return client;
}

/**
 * Returns the credential on its own for GetNewEpisodes, which takes no guard, and the guard for
 * the use cases that do. Both read the same login flag, and each opening of the login page adds
 * one entry to the returned list.
 */
function signIn(loggedIn: boolean) {
  const opened: string[] = [];
  const credential = {
    call: () => new UserCredential(loggedIn, loggedIn ? 't' : null),
  } as unknown as GetUserCredential;
  const openLogin = { call: () => void opened.push('login') } as unknown as OpenLoginPage;
  return { credential, run: new RunIfUserIsLoggedInImpl(credential, openLogin), opened };
}

/**
 * Folds both outcomes into one comparable value, so the table below can expect either a list of
 * ids or an ErrState in the same column.
 */
const itemIds = (r: Result<{ items: readonly { id: number | null }[] }>) =>
  r.isSuccess() ? r.value.items.map((e) => e.id) : r.getErrorOrNull();

describe('GetNewEpisodes', () => {
  // The columns after the name are the login flag, the new items, the cursor, the fallback option,
  // the expected ids or error, and the operations in the order sent. The rows show that a
  // signed-in listener gets highlights just for an empty first page: with cursor "c" an empty page
  // stays empty, since highlights there would be appended to a list already begun.
  it.each<[string, boolean, number[], string | null, boolean, unknown, string[]]>([
    ['signed out without fallback', false, [1], null, false, ErrState.accessDenied, []],
    ['signed out with fallback', false, [1], 'c', true, [9], ['GetEpisodesFromPodcastsHighlights']],
    [
      'signed in, an empty first page with fallback',
      true,
      [],
      null,
      true,
      [9],
      ['GetNewEpisodes', 'GetEpisodesFromPodcastsHighlights'],
    ],
    ['signed in, an empty later page with fallback', true, [], 'c', true, [], ['GetNewEpisodes']],
    ['signed in, an empty first page without fallback', true, [], null, false, [], ['GetNewEpisodes']],
    ['signed in with new episodes', true, [1, 2], null, true, [1, 2], ['GetNewEpisodes']],
  ])('%s', async (_name, loggedIn, items, cursor, fallbackToHighlights, expected, sent) => {
    const client = serviceWith(items);
    const { episodes } = podcastRepositoriesOver(client);
    const result = await new GetNewEpisodes(episodes, signIn(loggedIn).credential).call(5, cursor, {
      fallbackToHighlights,
    });
    expect(itemIds(result)).toEqual(expected);
    expect(client.calls.map((c) => c.operationName)).toEqual(sent);
    // Applies to the row with two requests. The highlights must be asked for with the caller's
    // page size of 5 and from their own start.
    if (sent[1]) expect(client.calls[1]!.variables).toEqual({ first: 5, after: null });
  });
});

describe('the podcast use cases', () => {
  it('GetTopPodcastGenres gives a stored empty list without a request, and the service five when none is stored', async () => {
    const client = RecordingGraphqlClient.answering({ podcastGenres: { nodes: [{ genreID: 1, name: 'G' }] } });
    const { podcasts } = podcastRepositoriesOver(client);
    expect((await new GetTopPodcastGenres(podcasts).call()).isSuccess()).toBe(true);
    // Nothing is stored yet, so this read goes to the service. It has to come before the first
    // store, after which the use case no longer asks.
    expect(client.calls.map((c) => c.variables)).toEqual([{ first: 5 }]);
    await podcasts.storeTopGenres([]);
    // An empty list is a stored choice and differs from null, so it is returned as a success
    // instead of being replaced by the service's genres.
    expect(await new GetTopPodcastGenres(podcasts).call()).toEqual(new Success([]));
    await podcasts.storeTopGenres([new PodcastGenre(4, 'Talk')]);
    const stored = await new GetTopPodcastGenres(podcasts).call();
    expect(stored.isSuccess() && stored.value.map((g) => g.id)).toEqual([4]);
    // Still the one request from the first read: neither stored list caused another.
    expect(client.calls).toHaveLength(1);
  });

  it.each([
    [3585, false],
    [3586, true],
    [3600, true],
    [null, false],
  ])('IsEpisodeCompleted for 3,600 s with %s s stored: %s', async (seconds, completed) => {
    const { episodes } = podcastRepositoriesOver(new RecordingGraphqlClient());
    // The extra 999 ms prove that the position is truncated. 3,585,999 ms counts as 3585 s, and
    // 3585 > 3600 - 15 is false; rounding up to 3586 would make it true. The null row stores
    // nothing.
    if (seconds !== null) await episodes.storeProgress(1, seconds * 1000 + 999);
    expect(await new IsEpisodeCompleted(episodes).call(episode(1))).toBe(completed);
    // The duration is truncated as well: 3,600,999 ms gives 3600 s, so 3586 > 3585 holds. Rounded
    // to 3601 s, the limit would be 3586 and the check would fail.
    expect(IsEpisodeCompleted.byPositionAndDuration(3_586_000, 3_600_999)).toBe(true);
  });

  it('SetEpisodeAsPlayed stores the whole duration, which is completed, and ignores an episode without id', async () => {
    const { episodes } = podcastRepositoriesOver(new RecordingGraphqlClient());
    const played = new SetEpisodeAsPlayed(episodes);
    expect(played.call(episode(3))).toBeUndefined();
    played.call(episode(null));
    // The use case does not hand out the promise of its store, so the test waits briefly for it to
    // finish before reading the progress back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await episodes.getProgress(3)).toBe(3_600_000);
    expect(await new IsEpisodeCompleted(episodes).call(episode(3))).toBe(true);
    expect(await new IsEpisodeCompleted(episodes).call(episode(null))).toBe(false);
  });

  it('signed out, the two changes open the sign-in and send nothing, the two reads open nothing', async () => {
    const client = new RecordingGraphqlClient();
    const { podcasts, episodes } = podcastRepositoriesOver(client);
    const { run, opened } = signIn(false);
    expect((await new SetPodcastReaction(podcasts, run).call(1, Reaction.none)).getErrorOrNull()).toBe(
      ErrState.accessDenied,
    );
    expect((await new NotifyOnNewPodcastEpisodes(podcasts, run).call(1, true)).getErrorOrNull()).toBe(
      ErrState.accessDenied,
    );
    // One entry for each of the two changes; the reads below must leave this count at two.
    expect(opened).toEqual(['login', 'login']);
    expect((await new GetPodcastReactionState(podcasts, run).call(1)).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect((await new IsPodcastEpisodeFavorited(episodes, run).call(1)).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect(opened).toHaveLength(2);
    expect(client.calls).toEqual([]);
  });

  it('signed in, the reaction and the notification choose their mutation', async () => {
    // The empty answer is enough because the results are ignored and just the names of the
    // operations are compared.
    const client = RecordingGraphqlClient.answering({});
    const { podcasts } = podcastRepositoriesOver(client);
    const { run } = signIn(true);
    await new SetPodcastReaction(podcasts, run).call(1, Reaction.none);
    await new SetPodcastReaction(podcasts, run).call(1, Reaction.favorited);
    await new NotifyOnNewPodcastEpisodes(podcasts, run).call(1, true);
    await new NotifyOnNewPodcastEpisodes(podcasts, run).call(1, false);
    expect(client.calls.map((c) => c.operationName)).toEqual([
      'RemovePodcastFromFavorites',
      'AddPodcastToFavorites',
      'TurnOnNotification',
      'TurnOffNotification',
    ]);
  });

  it('GetLocalPodcastEpisode matches the title exactly, case included', async () => {
    const library = new LocalMedias([], [], [], [], [episode(null, 'Ep Um'), episode(null, 'ep um')]);
    // Replaces the device scan with a fixed library whose two episodes differ in case alone.
    const local = new (class extends GetLocalMedias {
      async call() {
        return new Success(library);
      }
    })();
    const find = new GetLocalPodcastEpisode(local);
    const lower = await find.call('ep um');
    // Comparing by identity shows that the second episode was found, not the first with its
    // different capitals.
    expect(lower.isSuccess() && lower.value).toBe(library.podcastEpisodes[1]);
    expect((await find.call('EP UM')).getErrorOrNull()).toBe(ErrState.notFound);
  });
});
