/*
 * Holds the GraphQL text of the artist requests as constant strings, built once when the module
 * loads. Song and album fields come from the shared catalogue selections, so a change there also
 * changes what `getArtist` asks for. Each variable declared in a document has to match a key that
 * `ArtistDataSource` sends, and each selected field feeds the readers that turn the answer into
 * entities. Dropping a field that is read strictly, such as `total` under `photos`, makes the
 * whole answer fail with a parser error.
 */
import { catalogueSelections as s } from '../../song/data_source/catalogue_selections';

/**
 * Shared by the photos of a given album and those of the default album, since the repository reads
 * both with the same page reader. It has `total` beside the cursor because the photo page reports
 * the full count, not only the urls loaded so far. The list of albums spells out its own page
 * fields and asks for no total on that level.
 */
const photoPage = 'total pageInfo { hasNextPage endCursor } nodes { url }';
/**
 * Used for playlist covers and for the picture of a highlighted disc. The artist's own cover and
 * thumbnail list their urls separately, without `dominant_color`, so an edit here does not reach
 * them.
 */
const image = 'url url2x url3x dominant_color';

/** The documents `ArtistDataSource` sends, exactly as the service expects them. */
export const artistDocuments = {
  getArtist: `query GetArtist($slug: String!,$firstRelatedPlaylist:Int,$firstTopPhotos:Int) {
  artist(slug: $slug) {
    artistID name slug
    city { name stateInitials }
    country { name nameES nameEN }
    total_plays
    cover { image { url url2x url3x } }
    thumbnail { url url2x url3x }
    profileColor
    genre { genreID name slug icon }
    contact { site email name phone1 phone2 }
    release
    members { nodes { name instruments { nodes { name } } photo { url url2x url3x } } }
    social { nodes { link type } }
    musics(sortBy: TOP_WEEKLY) { nodes { ${s.scalarSong} discIDs } }
    discs { nodes { ${s.album} } }
    relatedPlaylists(first: $firstRelatedPlaylist) {
      total
      nodes { playlistID title color coverSquare { ${image} } coverRectangular { ${image} } }
    }
    photos { total }
    albums(first: $firstTopPhotos) { nodes { albumID photos(first: $firstTopPhotos) { nodes { url } } } }
    superDestaque {
      item {
        ... on Music { ${s.song} }
        ... on Disc {
          albumSlug: slug discID name artist { name slug artistID } picture { ${image} } year
          tracks { nodes { order music { ${s.song} } } }
        }
      }
    }
    status
    strikes { nodes { type message createdAt } }
  }
}`,
  getTotalAlbumPhotos: `query GetAlbumPhotos($slug: String!) {
  artist(slug: $slug) { photos { total } }
}`,
  getPhotoAlbums: `query GetPhotoAlbums($slug: String!, $first: Int, $after: String) {
  artist(slug: $slug) {
    albums(first: $first, after: $after) {
      pageInfo { hasNextPage endCursor }
      nodes { albumID title coverPhoto { url } photos { total nodes { url } } }
    }
  }
}`,
  getAlbumPhotos: `query GetAlbumPhotos($albumId: Int!, $first: Int!, $cursorAfter: String) {
  album(id: $albumId) { albumID artistID photos(first: $first, after: $cursorAfter) { ${photoPage} } }
}`,
  getPhotoDefaultAlbumWithPagedPhotos: `query GetDefaultArtistPhotoAlbums($artistId: ID!, $first: Int, $after: String) {
  defaultAlbums(artistIDs: [$artistId]) { albumID artistID photos(first: $first, after: $after) { ${photoPage} } }
}`,
  isFavoriteArtist: `query CheckIdol($slug: [String!]) {
  viewer { isFan(slugs: $slug) { isFan slug } }
}`,
  addFavoriteArtist: `mutation AddFavoriteArtist($input: AddArtistFanInput!) {
  addArtistFan(input: $input) { clientMutationId }
}`,
  removeFavoriteArtist: `mutation RemoveFavoriteArtist($input: RemoveArtistFanInput!) {
  removeArtistFan(input: $input) { clientMutationId }
}`,
  getFavoriteArtists: `query GetIdols($first: Int, $after: String) {
  viewer {
    idols(first: $first, after: $after) {
      pageInfo { hasNextPage endCursor }
      nodes { artistID name slug total_plays thumbnail { url url2x } }
    }
  }
}`,
  getTopArtists: `query GetTopArtists($genreSlugs: [String!], $first: Int, $after: String, $sort: TopSort!) {
  topArtist(genres: $genreSlugs, first: $first, after: $after, sort: $sort) {
    pageInfo { hasNextPage endCursor }
    nodes { artistID name slug total_plays week_plays monthly_plays thumbnail { url url2x } }
  }
}`,
} as const;
