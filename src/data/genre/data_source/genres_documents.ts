/** The documents `GenresDataSource` sends, exactly as the service expects them. */
export const genresDocuments = {
  getSongGenres: `query GetSongGenres($orderBy: GenresOrder, $first: Int, $after: String) {
  genres(orderBy: $orderBy, first: $first, after: $after) {
    total
    pageInfo { endCursor hasNextPage }
    nodes { genreID name slug icon dominantColor totalMusics }
  }
}`,
  saveFavoriteSongGenres: `mutation SaveFavoriteSongGenres($input: SetUserFavoriteGenresInput!) {
  setUserFavoriteGenres(input: $input) { clientMutationId }
}`,
  getGenre: `query GetGenre($slug: String!) {
  genre(slug: $slug) { id genreID dominantColor icon name slug totalMusics totalArtists weeklyPlays }
}`,
} as const;
