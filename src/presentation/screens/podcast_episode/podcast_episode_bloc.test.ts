/*
 * Exercises PodcastEpisodeBloc against mocked use cases, without a screen. Each test builds a
 * fresh bloc from a lookup, starts it, lets the pending promises finish and then inspects the
 * state and the recorded calls. By default the mocks succeed, so a test queues a one-time failure
 * just where it wants one, and later calls fall back to success.
 */
import { describe, expect, it, vi } from 'vitest';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { FavoriteState } from '../../../domain/reactions/entities/favorite_state';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { fakeEpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/testing/fake_episode_card_bloc_deps';
import { FileSize } from '../../../shared/file_size';
import { PodcastEpisodeBloc, type PodcastEpisodeLookup } from './podcast_episode_bloc';
import type { ErrorPodcastEpisodeState } from './podcast_episode_state';
import { LoadedPodcastEpisodeState } from './podcast_episode_state';

/**
 * Has a summary and a subtitle but is given no description, so the body fallback has to land on
 * 'summary'.
 */
const episode = new PodcastEpisode({
  id: 5,
  title: 'E',
  summary: 'summary',
  subtitle: 'subtitle',
  mediaUrl: new URL('https://m.test/5'),
  duration: 1000,
  authorName: 'A',
  fileSize: new FileSize(1),
});
/**
 * A zero timer fires after the queued promise callbacks have run. The mocks resolve without
 * timers, so one wait is enough for the whole chain started by init, which itself returns nothing
 * to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Takes a partial lookup and returns the mocks beside the bloc, so tests can change answers and
 * count calls.
 */
function build(lookup: Partial<PodcastEpisodeLookup>) {
  const deps = {
    getRemotePodcastEpisode: { call: vi.fn(async (): Promise<Result<PodcastEpisode>> => new Success(episode)) },
    getLocalPodcastEpisode: { call: vi.fn(async (): Promise<Result<PodcastEpisode>> => new Success(episode)) },
    getDateNow: { call: async () => new Date(2026, 0, 1) },
    openUrl: { call: vi.fn(async () => true) },
    sharePodcastEpisode: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    getMediaFavoriteState: {
      call: vi.fn(async (): Promise<Result<FavoriteState>> => new Success(FavoriteState.notFavorited)),
    },
    setMediaReaction: { call: vi.fn(async (..._args: unknown[]): Promise<Result<void>> => new Success(undefined)) },
    ...fakeEpisodeCardBlocDeps(),
    navigationPath: '/p',
  };
  // The defaults identify no episode at all, so each test states just the piece of knowledge it
  // relies on.
  const bloc = new PodcastEpisodeBloc(deps, {
    episodeId: null,
    episodeTitle: null,
    offline: false,
    episode: null,
    ...lookup,
  });
  return { bloc, deps };
}

describe('PodcastEpisodeBloc', () => {
  // The final zero is the number of remote lookups, which shows that the handed-over episode was
  // used as it stood.
  it('a handed-over episode asks for nothing but the date and the favourite state; the body falls back in order', async () => {
    const { bloc, deps } = build({ episode });
    bloc.init();
    await settle();
    const state = bloc.state as LoadedPodcastEpisodeState;
    expect([state.body, state.favoriteState, deps.getRemotePodcastEpisode.call.mock.calls.length]).toEqual([
      'summary',
      FavoriteState.notFavorited,
      0,
    ]);
  });

  // Each row gives a name, a lookup and the expected outcome. The first two end in notFound
  // without a use case being asked, and the third loads by id alone.
  it.each([
    ['online without a usable id', { episodeId: null }, 'notFound'],
    ['offline without a title', { offline: true, episodeTitle: null }, 'notFound'],
    ['a web link with the id only', { episodeId: 5 }, 'loaded'],
  ])('%s', async (_, lookup, expected) => {
    const { bloc } = build(lookup);
    bloc.init();
    await settle();
    // The cast does not check anything at run time, but a state of another class would not hold
    // notFound, so the comparison would still fail.
    if (expected === 'loaded') expect(bloc.state).toBeInstanceOf(LoadedPodcastEpisodeState);
    else expect((bloc.state as ErrorPodcastEpisodeState).state).toBe(ErrState.notFound);
  });

  it('a failed lookup shows the error, and its retry loads', async () => {
    const { bloc, deps } = build({ episodeId: 5 });
    // Applies to the first call only, so the retry below gets the default success.
    deps.getRemotePodcastEpisode.call.mockResolvedValueOnce(new Err(ErrState.serverError, null));
    bloc.init();
    await settle();
    expect((bloc.state as ErrorPodcastEpisodeState).state).toBe(ErrState.serverError);
    // Awaited directly, with no settle: the promise resolves after the loaded state has been
    // emitted.
    await bloc.fetchPodcastEpisodeInfo();
    expect(bloc.state).toBeInstanceOf(LoadedPodcastEpisodeState);
  });

  it('the favourite toggle flips on success, keeps the state on failure, and a failed read counts as error', async () => {
    const { bloc, deps } = build({ episode });
    // Queued before the first toggle on purpose. That toggle runs while the bloc is still loading
    // and reads no favourite state, so the failure stays in the queue for init.
    deps.getMediaFavoriteState.call.mockResolvedValueOnce(new Err(ErrState.connectionError, null));
    expect(await bloc.toggleFavoriteState()).toEqual(new Success(FavoriteState.unavailable));
    bloc.init();
    await settle();
    expect((bloc.state as LoadedPodcastEpisodeState).favoriteState).toBe(FavoriteState.error);
    // Starting from error, the toggle treats the episode as not favourited and asks for favorited.
    expect((await bloc.toggleFavoriteState()).getErrorOrNull()).toBeNull();
    // Index 0 is the first reaction sent, which also proves that the toggle made while loading
    // sent none. The reaction is the second argument.
    expect(deps.setMediaReaction.call.mock.calls[0]![1]).toBe(Reaction.favorited);
    expect((bloc.state as LoadedPodcastEpisodeState).favoriteState).toBe(FavoriteState.favorited);
    deps.setMediaReaction.call.mockResolvedValueOnce(new Err(ErrState.accessDenied, null));
    expect((await bloc.toggleFavoriteState()).getErrorOrNull()).toBe(ErrState.accessDenied);
    // The episode was a favourite by now, so this call asked for none, and its refusal leaves the
    // state at favorited.
    expect(deps.setMediaReaction.call.mock.calls[1]![1]).toBe(Reaction.none);
    expect((bloc.state as LoadedPodcastEpisodeState).favoriteState).toBe(FavoriteState.favorited);
  });
});
