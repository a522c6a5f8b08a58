/*
 * Multiplies the score of each device item by a factor for its kind, so that device and remote
 * items can be ranked in one list.
 */
import { LocalAlbumSearchResultItem } from '../entities/local_album_search_result_item';
import { LocalArtistSearchResultItem } from '../entities/local_artist_search_result_item';
import { LocalPodcastEpisodeSearchResultItem } from '../entities/local_podcast_episode_search_result_item';
import { LocalPodcastSearchResultItem } from '../entities/local_podcast_search_result_item';
import { LocalSongSearchResultItem } from '../entities/local_song_search_result_item';
import type { SearchResultItem } from '../entities/search_result_item';

/** Puts device scores on the search service's scale; remote items pass unchanged. */
export class NormalizeSearchScore {
  /**
   * The input order is kept, so a merged list has to be sorted after this step. Run it once per
   * item: a rescaled item is still a device item and would be multiplied again.
   */
  call(items: readonly SearchResultItem[]): SearchResultItem[] {
    return items.map((item) => {
      // A song at 0.61 becomes 1.647.
      if (item instanceof LocalSongSearchResultItem) return item.withScore(item.score * 2.7);
      if (item instanceof LocalArtistSearchResultItem) return item.withScore(item.score * 200);
      if (item instanceof LocalAlbumSearchResultItem) return item.withScore(item.score * 3);
      if (item instanceof LocalPodcastSearchResultItem) return item.withScore(item.score * 30);
      if (item instanceof LocalPodcastEpisodeSearchResultItem) return item.withScore(item.score * 120);
      return item;
    });
  }
}
