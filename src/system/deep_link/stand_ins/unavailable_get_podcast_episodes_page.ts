/*
 * Answers each request for podcast episodes with a not-found result, without looking at its
 * arguments or fetching anything.
 */
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { PodcastEpisodeSortBy } from '../../../domain/podcast/entities/podcast_episode_sort_by';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, type Result } from '../../../domain/shared/result';
import type { GetPodcastEpisodesPage } from '../handle_auto_play_from_deep_link';

/** Until podcasts exist: no podcast is found, so a podcast link plays nothing. */
export class UnavailableGetPodcastEpisodesPage implements GetPodcastEpisodesPage {
  /**
   * The failure is a resolved Err, not a rejection, so a caller that checks the result treats it
   * as an absent podcast and its catch block stays out of it.
   */
  async call(_podcastId: number, _cursor: string | null, _sortBy: PodcastEpisodeSortBy): Promise<Result<PagedData<PodcastEpisode>>> {
    return new Err(ErrState.notFound);
  }
}
