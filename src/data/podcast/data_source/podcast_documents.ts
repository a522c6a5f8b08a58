/** Episode fields, on one line as the service expects them. */
const episodeFields =
  'episodeID title subtitle author summary description image imageSmall mediaURL mediaSize duration content publicationDate';
/**
 * The podcast an episode belongs to, for documents whose episodes can come from different
 * podcasts. getPodcastEpisodes leaves it out, because it selects the same fields once on the
 * podcast above the list. PodcastDto.fromJson requires podcastID, title, author and summary, so
 * dropping one of them here would make reading the nested podcast fail, and the episode with it.
 * The genres come without a podcastCount, which is then read as null.
 */
const nestedPodcast = 'podcast{podcastID title author summary image imageDominantColor genres { genreID name }}';
/**
 * endCursor goes back as the after variable to fetch the next page, and hasNextPage tells whether
 * there is one. getEpisodesFromPodcastsHighlights inserts this twice: the outer one pages through
 * the podcasts, the inner one belongs to the single episode asked of each podcast, and only the
 * outer list takes $after. getPagedPodcastGenres spells out its own selection, so a change here
 * does not reach it.
 */
const pageInfo = 'pageInfo { endCursor hasNextPage }';
/**
 * The podcast fields for the highlight and favourite lists. They include the four that
 * PodcastDto.fromJson requires, but not imageDominantColor, so a PodcastDto read from such a list
 * has a null colour, unlike one from getPodcast. The language is requested here although
 * PodcastDto does not read it. A field added here changes both lists at once.
 */
const listedPodcast = 'title podcastID author summary image language genres { name genreID }';

/** The documents `PodcastDataSource` sends. The two genre documents share one operation name. */
export const podcastDocuments = {
  getPodcast: `query GetPodcast($id: Int!) {
  podcast(id:$id) { podcastID title author summary image imageDominantColor genres{ genreID name } }
}`,
  getPodcastGenres: `query GetPodcastGenres($first: Int) {
  podcastGenres(first: $first) { nodes { genreID name } }
}`,
  getPagedPodcastGenres: `query GetPodcastGenres($first: Int, $after: String) {
  podcastGenres(first: $first, after: $after) { pageInfo { hasNextPage endCursor } nodes { genreID name podcastCount } }
}`,
  getPodcastHighlight: `query GetPodcastHighlight($first: Int, $genres: [Int!], $after: String) {
  podcastHighlights(first: $first, after: $after, genres: $genres) { ${pageInfo} nodes { ${listedPodcast} } }
}`,
  getFavoritePodcasts: `query GetFavoritePodcasts($first: Int, $after: String) {
  viewer { favoritePodcasts(first: $first, after:$after) { total ${pageInfo} nodes { ${listedPodcast} } } }
}`,
  getPodcastReactionState: `query GetPodcastReactionState($id: Int!) {
  viewer { hasFavoritedPodcast(ids: [$id]) { id favorite follows } }
}`,
  addPodcastToFavorites: `mutation AddPodcastToFavorites($input: FavoritePodcastInput!) {
  addFavoritePodcast(input: $input) { clientMutationId }
}`,
  removePodcastFromFavorites: `mutation RemovePodcastFromFavorites($input: FavoritePodcastInput!) {
  removeFavoritePodcast(input: $input) { clientMutationId }
}`,
  turnOnNotification: `mutation TurnOnNotification($input: PodcastInput!) {
  followPodcast(input: $input) { clientMutationId }
}`,
  turnOffNotification: `mutation TurnOffNotification($input: PodcastInput!) {
  unfollowPodcast(input: $input) { clientMutationId }
}`,
} as const;

/** The documents `PodcastEpisodesDataSource` sends. */
export const podcastEpisodesDocuments = {
  getPodcastEpisodes: `query GetPodcastEpisodes($id: Int!, $first: Int, $after: String, $sortBy: PodcastEpisodesSort) {
  podcast(id: $id) {
    podcastID title author summary image imageDominantColor genres { genreID name }
    episodes(first: $first, after: $after, sortBy: $sortBy) { ${pageInfo} nodes { ${episodeFields} } }
  }
}`,
  getPodcastEpisodeInfo: `query GetPodcastEpisodeInfo($id: Int!) {
  podcastEpisode(id: $id) { ${episodeFields} ${nestedPodcast} }
}`,
  isPodcastEpisodeFavorited: `query IsPodcastEpisodeFavorited($id: Int!) {
  viewer { hasFavoritedPodcastEpisodes(ids: [$id]) { favorite } }
}`,
  getFavoriteEpisodes: `query GetFavoritePodcastEpisodes($first: Int, $after: String) {
  viewer { favoritePodcastEpisodes(first: $first, after: $after) { ${pageInfo} nodes { ${episodeFields} ${nestedPodcast} } } }
}`,
  getEpisodesFromPodcastsHighlights: `query GetEpisodesFromPodcastsHighlights($first: Int, $genres: [Int!], $after: String) {
  podcastHighlights(first: $first, after: $after, genres: $genres) {
    ${pageInfo} total
    nodes { episodes(first: 1) { ${pageInfo} total nodes { ${episodeFields} ${nestedPodcast} } } }
  }
}`,
  getNewEpisodes: `query GetNewEpisodes($first: Int, $after: String) {
  viewer { newPodcastEpisodes(first: $first, after: $after) { total ${pageInfo} nodes { ${episodeFields} ${nestedPodcast} } } }
}`,
  addPodcastEpisodeToFavorites: `mutation AddPodcastEpisodeToFavorites($input: FavoritePodcastEpisodeInput!) {
  addFavoritePodcastEpisode(input: $input) { clientMutationId }
}`,
  removePodcastEpisodeFromFavorites: `mutation RemovePodcastEpisodeFromFavorites($input: FavoritePodcastEpisodeInput!) {
  removeFavoritePodcastEpisode(input: $input) { clientMutationId }
}`,
} as const;
