/*
 * Scores the cached podcasts against a query and leaves reading, filtering and sorting to
 * localCategorySearch.
 */
import type { LocalMediaCache } from '../../../local_media/local_media_cache';
import type { Result } from '../../../shared/result';
import { LocalPodcastSearchResultItem } from '../../entities/local_podcast_search_result_item';
import type { CalculateTitleMatchScore } from './calculate_title_match_score';
import { localCategorySearch } from './local_category_search';

/** Downloaded podcasts by title. */
export class SearchLocalPodcast {
  constructor(
    private readonly cache: LocalMediaCache,
    private readonly match: CalculateTitleMatchScore,
  ) {}

  /**
   * The author is shown as the subtitle but not matched. A title that does not contain the query
   * needs a bigram similarity of about a third to reach the threshold of 0.1.
   */
  call(query: string): Promise<Result<LocalPodcastSearchResultItem[]>> {
    return localCategorySearch(
      this.cache,
      (medias) => medias.podcasts,
      (podcast) => this.match.call(podcast.title, query),
      (podcast, score) => new LocalPodcastSearchResultItem(podcast, score),
    );
  }
}
