/*
 * Holds the GraphQL texts for the home page and for reloading a single playlist or podcast
 * section, each paired with its operation name. The texts are assembled from shared fragments and
 * field lists, and each document appends the definition of every fragment it spreads, once,
 * because GraphQL rejects a missing or repeated one. Many fields are aliased per kind, such as
 * `title` to `playlistTitle` and `hitSource` to `topHit`, so that kinds selected side by side do
 * not compete for one response name. Whatever parses the answer has to read the aliases, not the
 * schema names.
 */
import { completeImageFragment } from '../shared/complete_image_fragment';

/**
 * `image` is left out here, so selections that need the picture add it next to the spread.
 */
const podcastMinimumFields =
  'fragment PodcastMinimumFields on Podcast { podcastID, podcastTitle: title, authorPodcast: author }';
/**
 * Shared by playlist artists and ranked songs; a document that spreads it must append this
 * definition.
 */
const artistMinimumFields = 'fragment ArtistMinimumFields on Artist { artistID, artistSlug: slug, name }';
/**
 * Spread for `Disc` items of ranked blocks. It spreads `CompleteImage` itself, so that definition
 * has to be in the document too.
 */
const albumItem =
  'fragment AlbumItem on Disc { discID, name, albumSlug: slug, picture { ...CompleteImage }, artist { name, artistSlug: slug, thumbnail { ...CompleteImage } } }';
/**
 * Used for the top block only. Highlights inside an ordinary block have their own selection with
 * other aliases, so a field added here does not reach them.
 */
const highlightItem =
  'fragment HighlightItem on Highlight { highlightID, actionLabel, title, paid, subtitle, thumbnails { medium { ...CompleteImage } }, artist { name, slug, artistID, genre { genreID, name, slug, icon } } }';
/**
 * This and the next three fragments are spread side by side in one selection. Each gives its
 * picture a name of its own, because GraphQL requires fields that share a response name there to
 * have matching shapes.
 */
const homeDiscFields =
  'fragment HomeDiscFields on HomeDisc { albumSlug: slug, albumTitle: title, artistHomeDisc: artist { artistSlug: slug, name }, homeDiscImage: image { ...CompleteImage } }';
/**
 * The song's artist also carries `artistID`, which the disc's artist does not.
 */
const homeSongFields =
  'fragment HomeSongFields on HomeSong { musicTitle: title, songID, homeSongImage: image { ...CompleteImage }, artistHomeSong: artist { name, artistSlug: slug, artistID } }';
/**
 * `name` keeps its schema name here; only the slug and the picture are aliased.
 */
const homeArtistFields =
  'fragment HomeArtistFields on HomeArtist { name, artistSlug: slug, homeArtistImage: image { ...CompleteImage } }';
/**
 * `artists` is selected directly, while the `Playlist` type has a `nodes` level in between, so the
 * two playlist kinds cannot be read the same way.
 */
const homePlaylistFields =
  'fragment HomePlaylistFields on HomePlaylist { playlistTitle: title, playlistID, homePlaylistImage: image { ...CompleteImage }, artistsHomePlaylist: artists { name, image { ...CompleteImage } } }';

/**
 * Inserted into both the recent block and the ordinary block, so a kind added here is requested in
 * both. Its fragment definition must then be appended to `getHome` as well.
 */
const homeKinds = `... on HomeDisc { ...HomeDiscFields }
          ... on HomeSong { ...HomeSongFields }
          ... on HomeArtist { ...HomeArtistFields }
          ... on HomePlaylist { ...HomePlaylistFields }`;

/**
 * A bare field list, not a fragment. Ranked blocks and the playlist section query both insert it,
 * so a reloaded playlist has the same shape as one from the home page.
 */
const playlistSectionNode =
  'playlistID, playlistTitle: title, coverSquare { ...CompleteImage }, artistsPlaylist: artists { nodes { ...ArtistMinimumFields } }';

/** The paged home: blocks of five kinds, each with the items the app can show. */
const getHome = `query GetHome($first: Int, $after: String, $lang: String!) {
  home(first: $first, after: $after, lang: $lang) {
    pageInfo { endCursor, hasNextPage }
    total
    nodes {
      __typename
      ... on ADBanner { active }
      ... on TopBlock {
        topHit: hitSource
        topContent: content { color, content { __typename, ... on Highlight { ...HighlightItem } } }
      }
      ... on RecentBlock {
        title
        recentHit: hitSource
        content {
          __typename
          ${homeKinds}
        }
      }
      ... on Block {
        title
        blockHit: hitSource
        internalBlock: internal
        contentType
        tabs { name, value }
        contentBlock: content {
          content {
            __typename
            ${homeKinds}
            ... on Highlight { highlightTitle: title, subtitle, actionLabel, artistHighlight: artist { artistID, name, artistSlug: slug, thumbnail { ...CompleteImage } }, thumbnails { medium { ...CompleteImage } } }
            ... on PodcastEpisode { episodeID title subtitle author summary description image imageSmall mediaURL mediaSize duration content publicationDate podcast{podcastID title author summary image imageDominantColor genres { genreID name }} }
            ... on BlogPost { link, thumbnail, blogTitle: title }
            ... on Podcast { ...PodcastMinimumFields, image, imageDominantColor }
            ... on Playlist { playlistID, playlistTitle: title, artistsPlaylist: artists { nodes { ...ArtistMinimumFields } }, coverSquare { ...CompleteImage } }
            ... on Genre { dominantColor, genreID, icon, name, slug }
          }
        }
      }
      ... on RankedBlock {
        title
        rankedHit: hitSource
        internalRankedBlock: internal
        contentType
        contentRankedBlock: content {
          ... on RankedContent {
            content {
              __typename
              ... on Playlist { ${playlistSectionNode} }
              ... on Disc { ...AlbumItem }
              ... on Artist { artistID, artistSlug: slug, name, thumbnail { ...CompleteImage } }
              ... on Music { musicID, musicSlug: slug, musicTitle: title, artist { ...ArtistMinimumFields, thumbnail { ...CompleteImage } } }
              ... on Podcast { ...PodcastMinimumFields, image, imageDominantColor }
              ... on PodcastEpisode { episodeID, podcastEpisodeTitle: title, image, podcast { ...PodcastMinimumFields } }
            }
          }
        }
      }
    }
  }
}
${completeImageFragment.definition}
${podcastMinimumFields}
${artistMinimumFields}
${albumItem}
${highlightItem}
${homeDiscFields}
${homeSongFields}
${homeArtistFields}
${homePlaylistFields}`;

/** The items of a playlist section for one tag. */
const getHomePlaylistSection = `query GetHomePlaylistSection($joinGenres: Boolean!, $sort: PlaylistSort, $tag: PlaylistTags, $first: Int) {
  playlists(joinGenres: $joinGenres, tag: $tag, sort: $sort, first: $first) {
    nodes { ${playlistSectionNode} }
  }
}
${completeImageFragment.definition}
${artistMinimumFields}`;

/** The items of a podcast section for one podcast genre. */
const getHomePodcastSection = `query GetHomePodcastSection($first: Int, $genres: [Int!]) {
  podcastHighlights(genres: $genres, first: $first) {
    nodes { ...PodcastMinimumFields, image, imageDominantColor }
  }
}
${podcastMinimumFields}`;

/**
 * Each `operationName` must equal the name after `query` in its text, since the server uses it to
 * pick the operation. Rename both together.
 */
export const homeDocuments = {
  getHome: { operationName: 'GetHome', document: getHome },
  getHomePlaylistSection: { operationName: 'GetHomePlaylistSection', document: getHomePlaylistSection },
  getHomePodcastSection: { operationName: 'GetHomePodcastSection', document: getHomePodcastSection },
} as const;
