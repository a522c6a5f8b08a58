/*
 * Checks FavoritePodcastsBloc against faked use cases: paging, removal, playback and sharing. A
 * builder makes a fresh bloc with its mocks for a scenario, and the tests then read either the
 * recorded calls or the ids currently held by a stream. The lists start without a page, so a test
 * that needs rows must request them first.
 */
import { podcastEpisode } from '../../../../test/support/podcast_episode_builder';
import { firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import { ReactionSource } from '../../../domain/reactions/entities/reaction_source';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../../domain/shared/result';
import { fakeEpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/testing/fake_episode_card_bloc_deps';
import type { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { FavoritePodcastsBloc } from './favorite_podcasts_bloc';
import { FavoritePodcastsStateLoaded } from './favorite_podcasts_state';

const episode = podcastEpisode;
const podcast = (id: number | null) => new Podcast({ id, title: `p${id}` });
/**
 * Wraps items as a successful page whose cursor is 'next'. `more` says whether another page
 * follows; it defaults to false, which makes a second request for the same list a no-op.
 */
const page = <T>(items: T[], more = false) => new Success(new PagedData(new PageInfo('next', more), items));

/**
 * The default episodes repeat id 1 on purpose, so removal and playback can be checked with
 * duplicate rows. The cast widens `reaction` to Result<void>, which lets a test pass an Err
 * instead.
 */
function build({ episodes = [episode(1), episode(2), episode(1)], reaction = voidSuccess as Result<void> } = {}) {
  const deps = {
    ...fakeEpisodeCardBlocDeps(),
    getDateNow: { call: async () => new Date(2026, 0, 1) },
    getFavoritePodcasts: { call: vi.fn(async (..._a: unknown[]) => page([podcast(1), podcast(2)], true)) },
    getFavoritePodcastEpisodes: { call: vi.fn(async (..._a: unknown[]) => page(episodes)) },
    setPodcastReaction: { call: vi.fn(async (..._a: unknown[]) => reaction) },
    setMediaReaction: { call: vi.fn(async (..._a: unknown[]) => reaction) },
    sharePodcast: { call: vi.fn(async (..._a: unknown[]) => undefined) },
    sharePodcastEpisode: { call: vi.fn(async (..._a: unknown[]) => undefined) },
    logEvent: { call: vi.fn(async (..._a: unknown[]) => undefined) },
    navigationPath: '/podcasts/FavoritePodcasts',
  };
  return { bloc: new FavoritePodcastsBloc(deps), deps };
}

/**
 * Takes the stream's current value, which a BehaviorSubject replays at once to a new subscriber.
 * Null means that the state holds no items list, as opposed to an empty one.
 */
const ids = async <T extends { readonly id: number | null }>(stream: Observable<UiPagedListState<T>>) =>
  (await firstValueFrom(stream)).items?.map((i) => i.id) ?? null;

describe('FavoritePodcastsBloc', () => {
  it('starts on tab 0 and pages podcasts by 16 and episodes by 10, passing the cursor on', async () => {
    const { bloc, deps } = build();
    // The constructor starts the date lookup without waiting for it, so the loaded state arrives
    // only after the bloc has been returned.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(FavoritePodcastsStateLoaded));
    expect(bloc.state.tabIndex).toBe(0);
    await bloc.requestFavoritePodcasts();
    await bloc.requestFavoritePodcasts();
    await bloc.requestFavoriteEpisodes();
    await bloc.requestFavoriteEpisodes(); // no next page: nothing asked
    // The first request has no cursor yet and sends null; the second sends the cursor the first
    // page came with.
    expect(deps.getFavoritePodcasts.call.mock.calls).toEqual([
      [16, null],
      [16, 'next'],
    ]);
    expect(deps.getFavoritePodcastEpisodes.call.mock.calls).toEqual([[10, null]]);
    // The mock returns podcasts 1 and 2 for both pages, which shows that pages are appended in
    // order and duplicates are kept.
    expect(await ids(bloc.podcastStream)).toEqual([1, 2, 1, 2]);
  });

  it('removes every row of the id on success, keeps the list on failure, and refuses an item without id', async () => {
    const ok = build();
    await ok.bloc.requestFavoriteEpisodes();
    await ok.bloc.requestFavoritePodcasts();
    expect((await ok.bloc.removeEpisodesFromFavorite(episode(1))).isSuccess()).toBe(true);
    expect(ok.deps.setMediaReaction.call).toHaveBeenCalledWith(episode(1), Reaction.none, ReactionSource.profile);
    // The loaded rows are 1, 2, 1, so removing id 1 takes out two rows and leaves one.
    expect(await ids(ok.bloc.episodeStream)).toEqual([2]);
    await ok.bloc.removePodcastFromFavorite(podcast(2));
    expect(ok.deps.setPodcastReaction.call).toHaveBeenCalledWith(2, Reaction.none);
    expect(await ids(ok.bloc.podcastStream)).toEqual([1]);

    const none = await ok.bloc.removePodcastFromFavorite(podcast(null));
    // getErrorOrNull gives the error kind, while `error` carries the message text, so both are
    // compared.
    expect([none.getErrorOrNull(), (none as Err<void>).error]).toEqual([
      ErrState.internalError,
      'Trying to remove podcast with no ID from favorite',
    ]);
    expect((await ok.bloc.removeEpisodesFromFavorite(episode(null))).getErrorOrNull()).toBe(ErrState.internalError);
    // The single call is the one for podcast 2: the podcast without an id was refused before the
    // use case was reached.
    expect(ok.deps.setPodcastReaction.call).toHaveBeenCalledTimes(1);

    // With a failing reaction the server's error is returned and the three rows stay as they were.
    const failing = build({ reaction: Err.serverError });
    await failing.bloc.requestFavoriteEpisodes();
    expect((await failing.bloc.removeEpisodesFromFavorite(episode(2))).getErrorOrNull()).toBe(ErrState.serverError);
    expect(await ids(failing.bloc.episodeStream)).toEqual([1, 2, 1]);
  });

  it('plays the loaded favourite episodes from the tapped one, or the episode alone before any page', async () => {
    const empty = build();
    // No page has been requested on this bloc, so the queue falls back to the tapped episode.
    empty.bloc.playEpisode(episode(5));
    expect((empty.deps.playMedias.call.mock.calls[0]![0] as PodcastEpisode[]).map((e) => e.id)).toEqual([5]);

    const { bloc, deps } = build();
    await bloc.requestFavoriteEpisodes();
    bloc.playEpisode(episode(2));
    // The third argument is skipped because this test makes no claim about it. The whole list is
    // queued, duplicates included, and the tapped episode is named as the starting point.
    const [medias, path, , options] = deps.playMedias.call.mock.calls[0]!;
    expect([(medias as PodcastEpisode[]).map((e) => e.id), path, options]).toEqual([
      [1, 2, 1],
      '/podcasts/FavoritePodcasts',
      { startingMedia: episode(2) },
    ]);
  });

  it('shares and logs only a podcast with an id', () => {
    const { bloc, deps } = build();
    bloc.shareAnPodcast(podcast(null));
    expect([deps.sharePodcast.call.mock.calls.length, deps.logEvent.call.mock.calls.length]).toEqual([0, 0]);
    bloc.shareAnPodcast(podcast(7));
    bloc.shareAnPodcastEpisode(episode(3));
    expect(deps.sharePodcast.call).toHaveBeenCalledWith(7);
    // Comparing the full call list also proves that the podcast without an id logged nothing.
    expect(deps.logEvent.call.mock.calls).toEqual([
      [AnalyticsEvent.podcastShared],
      [AnalyticsEvent.podcastEpisodeShared],
    ]);
  });
});
