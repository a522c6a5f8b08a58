import type { OnlineArtistSearchResultItem } from './online_artist_search_result_item';
import { SongSearchResultItem } from './song_search_result_item';

/** A song hit of the search service. */
export class OnlineSongSearchResultItem extends SongSearchResultItem {
  readonly itemClassName = 'OnlineSongSearchResultItem';

  constructor(
    readonly title: string,
    readonly artistSearchResult: OnlineArtistSearchResultItem,
    /** The catalogue song id. */
    readonly id: number,
    readonly score: number,
  ) {
    super();
  }
}
