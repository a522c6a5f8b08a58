import type { ImageUris } from '../../image_urls/image_uris';
import type { ArtistSearchResultItem } from './artist_search_result_item';
import { SearchResultItem } from './search_result_item';

/** An album found on the phone or by the search service. */
export abstract class AlbumSearchResultItem extends SearchResultItem {
  abstract readonly artistSearchResult: ArtistSearchResultItem | null;
  abstract readonly imageUris: ImageUris | null;

  /** The artist's name; absent without an artist. */
  get subtitle(): string | null {
    return this.artistSearchResult?.title ?? null;
  }
}
