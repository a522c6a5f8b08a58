/** The highlights document in its three pieces; the middle one is the medium thumbnail, when asked for. */
export const highlightsDocumentPieces = {
  head: 'query GetHighlights($first: Int, $after: String, $genreSlugs: [String!]){ highlights(first: $first, after: $after, genreSlugs: $genreSlugs) { pageInfo { hasNextPage endCursor } nodes{ actionLabel thumbnails{ ',
  medium: 'medium{ dominant_color url url2x url3x } ',
  tail: 'extraSmall{ dominant_color url url2x url3x } } artist{ name artistID slug genre { genreID name slug icon } } } } }',
} as const;

export function highlightsDocument(withMediumThumbnail: boolean): string {
  const p = highlightsDocumentPieces;
  return `${p.head}${withMediumThumbnail ? p.medium : ''}${p.tail}`;
}

/** Both forms, for the check of every document the app sends. */
export const highlightsDocuments = {
  withMedium: highlightsDocument(true),
  withoutMedium: highlightsDocument(false),
} as const;
