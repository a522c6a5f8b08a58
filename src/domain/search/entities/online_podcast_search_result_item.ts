/*
 * Carries a podcast hit as constructor values and shows its author as the subtitle.
 */
import type { ImageUris } from '../../image_urls/image_uris';
import { PodcastSearchResultItem } from './podcast_search_result_item';

/** A podcast hit of the search service. */
export class OnlinePodcastSearchResultItem extends PodcastSearchResultItem {
  readonly itemClassName = 'OnlinePodcastSearchResultItem';

  /**
   * author comes first and title third; both are strings, so the compiler would not notice them
   * exchanged.
   */
  constructor(
    readonly author: string,
    readonly imageUris: ImageUris | null,
    readonly title: string,
    /** The podcast id. */
    readonly id: number,
    readonly score: number,
  ) {
    super();
  }

  get subtitle(): string {
    return this.author;
  }
}
