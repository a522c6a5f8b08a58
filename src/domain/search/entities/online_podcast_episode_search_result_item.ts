/*
 * Carries an episode hit as constructor values and maps the two titles onto the title and subtitle
 * that results share.
 */
import type { ImageUris } from '../../image_urls/image_uris';
import { PodcastEpisodeSearchResultItem } from './podcast_episode_search_result_item';

/** An episode hit of the search service. */
export class OnlinePodcastEpisodeSearchResultItem extends PodcastEpisodeSearchResultItem {
  readonly itemClassName = 'OnlinePodcastEpisodeSearchResultItem';

  /**
   * The podcast's id and title come before the episode's, and each pair has one type, so a swapped
   * call would still compile.
   */
  constructor(
    readonly podcastId: number,
    readonly imageUris: ImageUris | null,
    readonly podcastTitle: string,
    readonly episodeTitle: string,
    readonly episodeId: number,
    readonly score: number,
  ) {
    super();
  }

  get title(): string {
    return this.episodeTitle;
  }

  get subtitle(): string {
    return this.podcastTitle;
  }
}
