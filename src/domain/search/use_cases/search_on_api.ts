/*
 * Routes a query to the repository method of the chosen category and hands on the abort signal.
 * The repository's promise is returned as it is, so a failed Result or a rejection reaches the
 * caller unchanged.
 */
import type { Result } from '../../shared/result';
import { SearchOption } from '../entities/search_option';
import type { SearchResultItem } from '../entities/search_result_item';
import type { SearchRepository } from '../repository/search_repository';

/** The search service's answer for one category. */
export class SearchOnApi {
  constructor(private readonly repository: SearchRepository) {}

  call(query: string, option: SearchOption, signal?: AbortSignal): Promise<Result<SearchResultItem[]>> {
    // There is no default branch: under strict null checks, a new SearchOption member without a
    // case fails to compile because the method could then end without a return.
    switch (option) {
      case SearchOption.all:
        return this.repository.searchAll(query, 3, signal);
      case SearchOption.artist:
        return this.repository.searchArtist(query, null, signal);
      case SearchOption.song:
        return this.repository.searchSong(query, null, signal);
      case SearchOption.album:
        return this.repository.searchAlbum(query, null, signal);
      case SearchOption.playlist:
        return this.repository.searchPlaylist(query, null, signal);
      case SearchOption.podcast:
        return this.repository.searchPodcast(query, null, signal);
      case SearchOption.episode:
        return this.repository.searchPodcastEpisode(query, null, signal);
    }
  }
}
