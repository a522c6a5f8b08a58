import { catalogueSelections as s } from './catalogue_selections';

/** The documents `SongsDatasource` sends, exactly as the service expects them. */
export const songsDocuments = {
  getSongs: `query GetSongs($slug: String!) {
  artist(slug: $slug) {
    slug name artistID thumbnail{ url url2x url3x } genre { name slug genreID }
    musics { nodes { ${s.scalarSong} discIDs } }
    discs { nodes { ${s.album} } }
  }
}`,
  getSongsFromPlaylist: `query GetSongsFromPlaylist($id: Int!) {
  playlist(id: $id) {
    playlistID title
    tracks { total nodes { order trackID order trackID music { ${s.song} } } }
  }
}`,
  getSongSuggestions: `query GetSongSuggestions($ids: [ID!]!, $first: Int, $after: String) {
  similarSongs(ids: $ids, first: $first, after: $after) {
    pageInfo { hasNextPage endCursor }
    nodes { ${s.song} }
  }
}`,
  getTopSongs: `query GetTopSongs($genreSlugs: [String!]!, $first: Int, $after: String, $sort: TopSort!) {
  topMusic(genreSlugs: $genreSlugs, first: $first, after: $after, sort: $sort) {
    pageInfo { hasNextPage endCursor }
    nodes { ${s.song} }
  }
}`,
  getUsersTopSongs: `query GetUsersTopSongs($first: Int) {
  viewer { topMusics(first: $first) { nodes { music { ${s.scalarSong} } } } }
}`,
  getFavoriteSongs: `query GetFavoriteSongs($first: Int, $after: String) {
  viewer {
    reactedSongs(reaction: LIKE, after: $after, first: $first) {
      pageInfo { hasNextPage endCursor }
      nodes {
        musicID slug size mp3File duration downloadAllowed
        artist { artistID name slug thumbnail { url url2x } }
        discs { nodes { ${s.album} } }
        title
      }
    }
  }
}`,
  addSongToFavorites: `mutation AddSongToFavorites($input: AddReactionInput!) {
  addReaction(input: $input) { clientMutationId }
}`,
  removeSongFromFavorites: `mutation RemoveSongFromFavorites($input: RemoveReactionInput!) {
  removeReaction(input: $input) { clientMutationId }
}`,
  getSongsFromAlbum: `query GetSongsFromAlbum($id: Int!) {
  disc(id: $id) { discID name tracks { nodes { order music { ${s.song} } } } }
}`,
  isSongFavorited: `query IsSongFavorited($id: Int!) {
  viewer { hasReactions(itemType: MUSIC, ids: [$id]) { itemID } }
}`,
} as const;
