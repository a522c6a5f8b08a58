import type { ImageUris } from '../../image_urls/image_uris';
import { SearchResultItem } from './search_result_item';

/** An artist found on the phone or by the search service. */
export abstract class ArtistSearchResultItem extends SearchResultItem {
  abstract readonly imageUris: ImageUris | null;
}
