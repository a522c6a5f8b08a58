/** The signed-in listener's recent items on the server. */
const getRecent = `query GetRecent($first: Int, $after: String) {
  viewer {
    recents(first: $first, after: $after) {
      total
      pageInfo { endCursor, hasNextPage }
      nodes {
        type
        relatedID
        item {
          ... on Artist { artistID, name, slug, total_plays, thumbnail { url, url2x } }
          ... on Music { musicID, title, songSlug: slug, mp3File, discIDs, size, duration, downloadAllowed, lyrics, composer, youtubeID, plays_weekly, plays_monthly, plays, discs { nodes { slug, discID, name, artist { name, slug, artistID }, picture { url, url2x, url3x, dominant_color }, year } }, artist { slug, name, artistID, thumbnail { url, url2x, url3x }, genre { name, slug, genreID } } }
          ... on Disc { discID, slug, artist { name, artistID, slug }, picture { url, url2x, url3x, dominant_color }, name }
          ... on Playlist { playlistID, title, private, genreSlugs, color, coverSquare { url, url2x, url3x, dominant_color }, coverRectangular { url, url2x, url3x, dominant_color }, tracks { total }, owner { userID, name } }
        }
      }
    }
  }
}`;

/**
 * The answer carries just the mutation id and not the removed item, so a caller that wants the new
 * list has to query it again.
 */
const removeRecent = `mutation RemoveRecent($input: DeleteRecentInput!) {
  deleteRecent(input: $input) { clientMutationId }
}`;

/**
 * Pairs each document with the name of the operation inside it. The two must stay equal, because a
 * GraphQL server selects the operation by that name and rejects a name the document does not
 * contain. `as const` makes the entries readonly and keeps the names as literal types.
 */
export const recentDocuments = {
  getRecent: { operationName: 'GetRecent', document: getRecent },
  removeRecent: { operationName: 'RemoveRecent', document: removeRecent },
} as const;
