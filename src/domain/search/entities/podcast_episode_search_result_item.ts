import type { ImageUris } from '../../image_urls/image_uris';
import { SearchResultItem } from './search_result_item';

/** An episode found among the downloads or by the search service. */
export abstract class PodcastEpisodeSearchResultItem extends SearchResultItem {
  abstract readonly imageUris: ImageUris | null;
  /** The title of the episode's podcast. */
  abstract readonly subtitle: string | null;
}
