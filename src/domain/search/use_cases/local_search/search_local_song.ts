/*
 * Scores the cached songs against a query and leaves reading, filtering and sorting to
 * localCategorySearch.
 */
import type { LocalMediaCache } from '../../../local_media/local_media_cache';
import type { Result } from '../../../shared/result';
import { LocalSongSearchResultItem } from '../../entities/local_song_search_result_item';
import type { CalculateTitleMatchScore } from './calculate_title_match_score';
import { localCategorySearch } from './local_category_search';

/** Device songs by title (0.7) and artist name (0.3). */
export class SearchLocalSong {
  constructor(
    private readonly cache: LocalMediaCache,
    private readonly match: CalculateTitleMatchScore,
  ) {}

  /**
   * An artist name that contains the query adds at least 0.3 × 0.5 = 0.15, enough to keep the song
   * even when its title scores 0.
   */
  call(query: string): Promise<Result<LocalSongSearchResultItem[]>> {
    return localCategorySearch(
      this.cache,
      (medias) => medias.songs,
      (song) => 0.7 * this.match.call(song.title, query) + 0.3 * this.match.call(song.artist?.name, query),
      (song, score) => new LocalSongSearchResultItem(song, score),
    );
  }
}
