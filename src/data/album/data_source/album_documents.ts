import { catalogueSelections as s } from '../../song/data_source/catalogue_selections';

/** The documents `AlbumDatasource` sends, exactly as the service expects them. */
export const albumDocuments = {
  getAlbum: `query GetAlbum($artistSlug: String!, $albumSlug: String!) {
  artist(slug: $artistSlug) { disc(slug: $albumSlug) { ${s.albumWithTracks} } }
}`,
  getAlbums: `query GetAlbums($slug: String!, $after: String) {
  artist(slug: $slug) {
    discs(after: $after) { total pageInfo { hasNextPage endCursor } nodes { ${s.album} } }
  }
}`,
  getFavoriteAlbums: `query GetFavoriteAlbums($first: Int, $after: String) {
  viewer {
    favoriteDiscs(first: $first, after: $after) { pageInfo { hasNextPage endCursor } nodes { ${s.albumWithTracks} } }
  }
}`,
  isAlbumFavorited: `query IsAlbumFavorited($id: Int!) {
  viewer { hasFavoritedDiscs(ids: [$id]) { favorite } }
}`,
  addAlbumToFavorites: `mutation AddAlbumToFavorites($input: AddFavoriteDiscInput!) {
  addFavoriteDisc(input: $input) { clientMutationId }
}`,
  removeAlbumFromFavorites: `mutation RemoveAlbumFromFavorite($input: RemoveFavoriteDiscInput!) {
  removeFavoriteDisc(input: $input) { clientMutationId }
}`,
  getTopAlbums: `query GetTopAlbums($genreSlugs: [String!], $first: Int, $after: String, $sort: TopSort!) {
  topDisc(genres: $genreSlugs, first: $first, after: $after, sort: $sort) {
    pageInfo { hasNextPage endCursor }
    nodes { ${s.album} }
  }
}`,
} as const;
