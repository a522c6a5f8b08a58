/*
 * Pairs a downloaded podcast with its score and answers the result's texts and picture from the
 * podcast on each read.
 */
import type { ImageUris } from '../../image_urls/image_uris';
import type { Podcast } from '../../podcast/entities/podcast';
import { PodcastSearchResultItem } from './podcast_search_result_item';

/** A downloaded podcast. */
export class LocalPodcastSearchResultItem extends PodcastSearchResultItem {
  readonly itemClassName = 'LocalPodcastSearchResultItem';

  constructor(
    readonly podcast: Podcast,
    readonly score: number,
  ) {
    super();
  }

  get title(): string {
    return this.podcast.title;
  }

  get subtitle(): string | null {
    return this.podcast.author;
  }

  get imageUris(): ImageUris | null {
    return this.podcast.image;
  }

  /**
   * The podcast object is shared between the old and the new item; the two differ in their score
   * alone.
   */
  withScore(score: number): LocalPodcastSearchResultItem {
    return new LocalPodcastSearchResultItem(this.podcast, score);
  }
}
