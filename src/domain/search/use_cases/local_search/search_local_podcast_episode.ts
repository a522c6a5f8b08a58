/*
 * Scores the cached episodes against a query and leaves reading, filtering and sorting to
 * localCategorySearch.
 */
import type { LocalMediaCache } from '../../../local_media/local_media_cache';
import type { Result } from '../../../shared/result';
import { LocalPodcastEpisodeSearchResultItem } from '../../entities/local_podcast_episode_search_result_item';
import type { CalculateTitleMatchScore } from './calculate_title_match_score';
import { localCategorySearch } from './local_category_search';

/** Downloaded episodes by title (0.75) and podcast title (0.25). */
export class SearchLocalPodcastEpisode {
  constructor(
    private readonly cache: LocalMediaCache,
    private readonly match: CalculateTitleMatchScore,
  ) {}

  /**
   * A podcast title starting with the query adds at least 0.25 × 0.7 = 0.175, which passes the
   * threshold of 0.1 alone, so such a podcast brings in its episodes whatever their own titles
   * are.
   */
  call(query: string): Promise<Result<LocalPodcastEpisodeSearchResultItem[]>> {
    return localCategorySearch(
      this.cache,
      (medias) => medias.podcastEpisodes,
      (episode) => 0.75 * this.match.call(episode.title, query) + 0.25 * this.match.call(episode.podcast?.title, query),
      (episode, score) => new LocalPodcastEpisodeSearchResultItem(episode, score),
    );
  }
}
