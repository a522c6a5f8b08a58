/*
 * Carries a titled list of podcast episodes together with the hit source given for it.
 */
import type { PodcastEpisode } from '../../podcast/entities/podcast_episode';
import { HomeSection } from './home_section';

/** A row of podcast episodes. */
export class HomePodcastEpisodeSection extends HomeSection {
  readonly episodes: readonly PodcastEpisode[];

  constructor(
    private readonly source: string | null,
    readonly title: string,
    episodes: readonly PodcastEpisode[],
  ) {
    super();
    // Freezes a copy, so later changes to the caller's array don't show here.
    this.episodes = Object.freeze([...episodes]);
  }

  get hitSource(): string | null {
    return this.source;
  }
}
