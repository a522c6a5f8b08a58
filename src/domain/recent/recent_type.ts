/** The kind of a recent item. The index is the stored "type" of a row, so members keep their values. */
export enum RecentType {
  artist = 0,
  song = 1,
  album = 2,
  playlist = 3,
  podcast = 4,
  podcastEpisode = 5,
}
