/** What a queue was built from. The index is stored with the queue, so members keep their values. */
export enum QueueType {
  artist = 0,
  podcast = 1,
  album = 2,
  podcastEpisodes = 3,
  songs = 4,
  userRadio = 5,
  playlist = 6,
  systemIntent = 7,
  top = 8,
}
