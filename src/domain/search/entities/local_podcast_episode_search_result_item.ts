/*
 * Pairs a downloaded episode with its score and fills the texts and picture of a result from the
 * episode and its podcast.
 */
import type { ImageUris } from '../../image_urls/image_uris';
import type { PodcastEpisode } from '../../podcast/entities/podcast_episode';
import { PodcastEpisodeSearchResultItem } from './podcast_episode_search_result_item';

/** A downloaded episode. */
export class LocalPodcastEpisodeSearchResultItem extends PodcastEpisodeSearchResultItem {
  readonly itemClassName = 'LocalPodcastEpisodeSearchResultItem';

  constructor(
    readonly episode: PodcastEpisode,
    readonly score: number,
  ) {
    super();
  }

  /** The episode's title, not the podcast's. */
  get title(): string {
    return this.episode.title;
  }

  /**
   * Null when the episode has no podcast, so a caller must allow for a missing second line.
   */
  get subtitle(): string | null {
    return this.episode.podcast?.title ?? null;
  }

  get imageUris(): ImageUris | null {
    // The episode's own image wins; the podcast's image stands in for it, and null remains when
    // neither exists.
    return this.episode.image ?? this.episode.podcast?.image ?? null;
  }

  withScore(score: number): LocalPodcastEpisodeSearchResultItem {
    return new LocalPodcastEpisodeSearchResultItem(this.episode, score);
  }
}
