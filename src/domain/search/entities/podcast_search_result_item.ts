import type { ImageUris } from '../../image_urls/image_uris';
import { SearchResultItem } from './search_result_item';

/** A podcast found among the downloads or by the search service. */
export abstract class PodcastSearchResultItem extends SearchResultItem {
  abstract readonly imageUris: ImageUris | null;
  /** The podcast's author. */
  abstract readonly subtitle: string | null;
}
