/** The full lists a block's action can open. */
export enum HomeInternalSections {
  topPlaylists,
  topAlbums,
  topArtists,
  topSongs,
  topPodcasts,
  highlights,
  genres,
  /** No server text maps here; a block with it opens nothing. */
  newPodcastEpisodes,
}
