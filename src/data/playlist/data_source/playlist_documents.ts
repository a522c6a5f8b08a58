/*
 * Holds the GraphQL text of the playlist queries and mutations as plain strings, keyed by the call
 * they serve. Shared field lists are pasted in when the module loads, so what is exported is
 * finished text and only the declared variables change between calls. Paged queries return
 * `pageInfo` with `endCursor`, which goes back in as `$after` for the next page. Apart from
 * `createPlaylist`, which returns the new `playlistID`, the mutations select just
 * `clientMutationId`, so a caller that needs the changed playlist has to read it again.
 */
import { catalogueSelections as s } from '../../song/data_source/catalogue_selections';

/**
 * Bare field names without braces, since the same list goes under both `coverSquare` and
 * `coverRectangular`: `coverSquare { ${image} }` becomes `coverSquare { url url2x url3x
 * dominant_color }`. A field added here is requested for both covers in each query that uses it.
 */
const image = 'url url2x url3x dominant_color';
/**
 * Unlike `image`, this carries its own field name and braces, so it stands directly beside `name
 * artistID` in an artist node. The genre query `getPlaylists` leaves it out, so its artists come
 * without pictures.
 */
const thumbnail = 'thumbnail { dominant_color url url2x url3x }';

/** The playlist documents, as the service expects them. */
export const playlistDocuments = {
  getUserPlaylists: `query GetUserPlaylists($first: Int, $after: String, $totalOfArtists: Int) {
  viewer {
    playlists(first: $first, after: $after) {
      pageInfo { hasNextPage endCursor }
      nodes {
        playlistID title color
        tracks(requireMusic: false) { total nodes { trackID } }
        artists(first: $totalOfArtists) { nodes { name artistID ${thumbnail} } }
      }
    }
  }
}`,
  getFavoritePlaylists: `query GetFavoritePlaylists($first: Int, $after: String, $totalOfArtists: Int) {
  viewer {
    followedPlaylists(first: $first, after: $after) {
      total
      pageInfo { hasNextPage endCursor }
      nodes {
        id owner { name userID } playlistID title color
        coverSquare { ${image} } coverRectangular { ${image} }
        artists(first: $totalOfArtists) { nodes { name artistID ${thumbnail} } }
      }
    }
  }
}`,
  createPlaylist: `mutation CreatePlaylist($input: CreatePlaylistInput!) {
  createPlaylist(input: $input) { playlist { playlistID } }
}`,
  updatePlaylist: `mutation UpdatePlaylist($input: UpdatePlaylistInput!) {
  updatePlaylist(input: $input) { clientMutationId }
}`,
  addTarvoTrackSongToPlaylist: `mutation AddTarvoTrackSongToPlaylist($input: AddPlaylistTrackInput!) {
  addPlaylistTrack(input: $input) { clientMutationId }
}`,
  removeTrackFromPlaylist: `mutation RemoveTrackFromPlaylist($input: RemovePlaylistTrackInput!) {
  removePlaylistTrack(input: $input) { clientMutationId }
}`,
  getPlaylist: `query GetPlaylist($id: Int!, $totalOfArtists: Int) {
  playlist(id: $id) {
    title private playlistID color
    owner { name userID }
    coverSquare { ${image} } coverRectangular { ${image} }
    artists(first: $totalOfArtists) { nodes { name artistID ${thumbnail} } }
    tracks(requireMusic: false) { total nodes { metadata trackID order music { ${s.song} } } }
  }
}`,
  getPlaylists: `query GetPlaylists($genreSlugs: [String!], $first: Int, $after: String, $joinGenres: Boolean!, $totalOfArtists: Int, $sort: PlaylistSort) {
  playlists(genreSlugs: $genreSlugs, first: $first, after: $after, joinGenres: $joinGenres, sort: $sort) {
    pageInfo { hasNextPage endCursor }
    nodes {
      playlistID title color
      artists(first: $totalOfArtists) { nodes { name artistID } }
      coverSquare { ${image} } coverRectangular { ${image} }
      genreSlugs
    }
  }
}`,
  isFavoritePlaylist: `query IsFavoritePlaylist($id: [Int!]) {
  viewer { isFollowingPlaylists(ids: $id) { following } }
}`,
  addFavoritePlaylist: `mutation AddFavoritePlaylist($input: FollowPlaylistInput!) {
  followPlaylist(input: $input) { clientMutationId }
}`,
  removeFavoritePlaylist: `mutation RemoveFavoritePlaylist($input: UnfollowPlaylistInput!) {
  unfollowPlaylist(input: $input) { clientMutationId }
}`,
  getRelatedPlaylists: `query GetRelatedPlaylists($slug: String!, $after: String) {
  artist(slug: $slug) {
    relatedPlaylists(after: $after) {
      total
      pageInfo { hasNextPage endCursor }
      nodes { title playlistID coverSquare { ${image} } coverRectangular { ${image} } }
    }
  }
}`,
  deleteUserPlaylist: `mutation DeleteUserPlaylist($input: DeletePlaylistInput!) {
  deletePlaylist(input: $input) { clientMutationId }
}`,
  getPlaylistTitle: `query GetPlaylistTitle($id: Int!) {
  playlist(id: $id) { title }
}`,
} as const;
