/** Which picture the card shows: the podcast's, or the episode's own with the podcast's as fallback. */
export enum EpisodeCardImageSource {
  podcast = 0,
  episodeOrPodcast = 1,
}
