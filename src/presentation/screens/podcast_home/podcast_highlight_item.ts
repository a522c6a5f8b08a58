import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { Pair } from '../../../shared/pair';

/** A row of the highlights: two podcasts side by side, or the mid-list banner. */
export class PodcastHighlightItem {
  constructor(
    readonly pair: Pair<Podcast, Podcast | null> | null,
    readonly isBanner = false,
  ) {}

  static readonly banner = new PodcastHighlightItem(null, true);
}
