import type { Result } from '../../shared/result';
import { SearchOption } from '../entities/search_option';
import type { SearchResultItem } from '../entities/search_result_item';
import type { SearchRepository } from '../repository/search_repository';

/** The search service's answer for one category. */
export class SearchOnApi {
  constructor(private readonly repository: SearchRepository) {}

  call(query: string, option: SearchOption): Promise<Result<SearchResultItem[]>> {
    switch (option) {
      case SearchOption.all:
        return this.repository.searchAll(query, 3);
      case SearchOption.artist:
        return this.repository.searchArtist(query);
      case SearchOption.song:
        return this.repository.searchSong(query);
      case SearchOption.album:
        return this.repository.searchAlbum(query);
      case SearchOption.playlist:
        return this.repository.searchPlaylist(query);
      case SearchOption.podcast:
        return this.repository.searchPodcast(query);
      case SearchOption.episode:
        return this.repository.searchPodcastEpisode(query);
    }
  }
}
