/** Episode order of a podcast's list. */
export enum PodcastEpisodeSortBy {
  /** Oldest first. */
  ascending = 0,
  /** Newest first. */
  descending = 1,
}

/** "PodcastEpisodeSortBy.<name>". */
export function podcastEpisodeSortByText(sort: PodcastEpisodeSortBy): string {
  return `PodcastEpisodeSortBy.${PodcastEpisodeSortBy[sort]}`;
}
