/** The two kinds of playable item. */
export enum MediaType {
  song = 0,
  podcastEpisode = 1,
}

/** "MediaType.<name>", the form used in log lines. */
export function mediaTypeText(type: MediaType): string {
  return `MediaType.${MediaType[type]}`;
}
