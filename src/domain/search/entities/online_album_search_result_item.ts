/*
 * Carries an album hit as the plain values given to its constructor, without a withScore, so its
 * score stays as received.
 */
import type { ImageUris } from '../../image_urls/image_uris';
import { AlbumSearchResultItem } from './album_search_result_item';
import type { OnlineArtistSearchResultItem } from './online_artist_search_result_item';

/** An album hit of the search service. */
export class OnlineAlbumSearchResultItem extends AlbumSearchResultItem {
  readonly itemClassName = 'OnlineAlbumSearchResultItem';

  /**
   * title and slug are both strings, so swapping them would still compile.
   */
  constructor(
    readonly artistSearchResult: OnlineArtistSearchResultItem,
    readonly imageUris: ImageUris | null,
    readonly title: string,
    readonly score: number,
    readonly slug: string,
  ) {
    super();
  }
}
