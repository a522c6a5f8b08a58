/*
 * Scores the cached albums against a query and leaves reading, filtering and sorting to
 * localCategorySearch.
 */
import type { LocalMediaCache } from '../../../local_media/local_media_cache';
import type { Result } from '../../../shared/result';
import { LocalAlbumSearchResultItem } from '../../entities/local_album_search_result_item';
import type { CalculateTitleMatchScore } from './calculate_title_match_score';
import { localCategorySearch } from './local_category_search';

/** Device albums by title (0.75) and artist name (0.25). */
export class SearchLocalAlbum {
  constructor(
    private readonly cache: LocalMediaCache,
    private readonly match: CalculateTitleMatchScore,
  ) {}

  /**
   * An album without an artist gets 0 for the artist part and so reaches 0.75 at most. "Ondas" by
   * Lia Ramos against "ondas" also gives 0.75, as the artist shares no bigram.
   */
  call(query: string): Promise<Result<LocalAlbumSearchResultItem[]>> {
    return localCategorySearch(
      this.cache,
      (medias) => medias.albums,
      (album) => 0.75 * this.match.call(album.title, query) + 0.25 * this.match.call(album.artist?.name, query),
      (album, score) => new LocalAlbumSearchResultItem(album, score),
    );
  }
}
