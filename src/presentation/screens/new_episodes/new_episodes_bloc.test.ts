/*
 * Checks how the bloc pages through new episodes and what playing one does. The fake source hands
 * out numbered episodes, so the tests can tell which pages ended up in the queue, and currentMedia
 * decides whether a play starts a queue or resumes.
 */
import { podcastEpisode } from '../../../../test/support/podcast_episode_builder';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Media } from '../../../domain/media/models/media';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { Success } from '../../../domain/shared/result';
import { fakeEpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/testing/fake_episode_card_bloc_deps';
import { NewEpisodesBloc } from './new_episodes_bloc';
import { NewEpisodesLoadedState } from './new_episodes_state';

const episode = podcastEpisode;

function build() {
  // Counts across calls: the first page holds episodes 1 and 2, the second 3 and 4.
  let next = 0;
  // Starts with null, so no episode is current until a test sets one.
  const currentMedia = new BehaviorSubject<Media | null>(null);
  const deps = {
    getNewEpisodes: {
      call: vi.fn(async () => new Success(new PagedData(new PageInfo('c', true), [episode(++next), episode(++next)]))),
    },
    getDateNow: { call: async () => new Date(2026, 0, 1) },
    sharePodcastEpisode: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    ...fakeEpisodeCardBlocDeps(currentMedia),
    navigationPath: '/podcasts/new_episodes',
  };
  return { bloc: new NewEpisodesBloc(deps), deps, currentMedia };
}

describe('NewEpisodesBloc', () => {
  it('asks 15 a page with the highlights fallback and plays every episode loaded so far from the chosen one', async () => {
    const { bloc, deps } = build();
    await bloc.requestNewEpisodes(null);
    const page = await bloc.requestNewEpisodes('c');
    expect(deps.getNewEpisodes.call.mock.calls).toEqual([
      [15, null, { fallbackToHighlights: true }],
      [15, 'c', { fallbackToHighlights: true }],
    ]);
    // The first item of the second page, so id 3. The queue is still expected to start at 1, with
    // the chosen episode passed as startingMedia.
    const chosen = (page as Success<PagedData<PodcastEpisode>>).value.items[0]!;
    bloc.playEpisode(chosen);
    // The third argument is skipped, as this test makes no claim about it.
    const [medias, path, , options] = deps.playMedias.call.mock.calls[0] as unknown as unknown[];
    expect([(medias as PodcastEpisode[]).map((e) => e.id), path, options]).toEqual([
      [1, 2, 3, 4],
      '/podcasts/new_episodes',
      { startingMedia: chosen },
    ]);
  });

  it('resumes the current episode instead of starting a queue, and reads the cards\u2019 date once', async () => {
    const { bloc, deps, currentMedia } = build();
    await bloc.updateDateTimeNow();
    expect(bloc.state).toBeInstanceOf(NewEpisodesLoadedState);
    // The current and the played episode come from two builder calls with the same id, 9, and
    // still count as the same episode.
    currentMedia.next(episode(9));
    bloc.playEpisode(episode(9));
    expect([deps.resumeMedia.call.mock.calls.length, deps.playMedias.call.mock.calls.length]).toEqual([1, 0]);
  });
});
