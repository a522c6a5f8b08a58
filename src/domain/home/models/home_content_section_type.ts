/** What a content section lists; decides its layout and whether capsules reload it. */
export enum HomeContentSectionType {
  mixed,
  radio,
  playlist,
  highlight,
  album,
  artist,
  song,
  podcast,
  podcastEpisode,
  genre,
  blog,
}
