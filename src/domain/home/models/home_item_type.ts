/** The kind of a home item. */
export enum HomeItemType {
  album,
  artist,
  blogPost,
  genre,
  highlight,
  playlist,
  podcast,
  podcastEpisode,
  radio,
  song,
}
