/*
 * Scores the cached artists against a query and leaves reading, filtering and sorting to
 * localCategorySearch.
 */
import type { LocalMediaCache } from '../../../local_media/local_media_cache';
import type { Result } from '../../../shared/result';
import { LocalArtistSearchResultItem } from '../../entities/local_artist_search_result_item';
import type { CalculateTitleMatchScore } from './calculate_title_match_score';
import { localCategorySearch } from './local_category_search';

/** Device artists by name. */
export class SearchLocalArtist {
  constructor(
    private readonly cache: LocalMediaCache,
    private readonly match: CalculateTitleMatchScore,
  ) {}

  /**
   * The match is used unweighted, so scores span 0 to 1. "Zequinha" against "zeq" gives 0.7 + 0.3
   * × 4/9, about 0.83.
   */
  call(query: string): Promise<Result<LocalArtistSearchResultItem[]>> {
    return localCategorySearch(
      this.cache,
      (medias) => medias.artists,
      (artist) => this.match.call(artist.name, query),
      (artist, score) => new LocalArtistSearchResultItem(artist, score),
    );
  }
}
