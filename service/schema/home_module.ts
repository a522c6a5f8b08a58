/*
 * Serves the home page as one paged list of mixed blocks. The query checks the language, builds
 * the full list of blocks for the request and lets the paging helper cut out a slice. Since blocks
 * and their items are unions, GraphQL then asks kindOf for the concrete type of each object, which
 * is read from a mark under the homeKind symbol. Items of types declared by other modules, such as
 * Highlight or Disc, are resolved by those modules, so the sample has to supply objects in the
 * form their resolvers read.
 */
import type { GraphqlContext } from './graphql_context';
import { homeKind, sampleHome, type HomeLanguage } from './home_sample';
import { offsetConnection } from './offset_connection';
import type { SchemaModule } from './schema_module';
import { ServiceErrors } from './service_errors';

/**
 * The accepted values of lang. The error text below names them as well, so a new language has to
 * be added in both places.
 */
const languages: readonly HomeLanguage[] = ['pt', 'en', 'es'];

/**
 * Names the GraphQL type of a union member. The parameter is typed never so that the function fits
 * wherever a resolver of some source type is expected; the cast then opens it for reading. An
 * object without the mark gives undefined, and GraphQL reports an error because it cannot tell the
 * type.
 */
function kindOf(source: never): string | undefined {
  // A symbol key cannot clash with a field name of the block or item, and JSON output leaves it
  // out.
  return (source as Record<symbol, string | undefined>)[homeKind];
}

/**
 * The composed home page: top, recent, content and ranked blocks and ad banners, in the
 * listener's language, paged like every list. The sample holds every kind of block and
 * item the app reads, a few it cannot read and one kind it does not know.
 */
export const homeModule: SchemaModule = {
  name: 'home',
  typeDefs: /* GraphQL */ `
    enum HomeContentType {
      MIXED
      RADIO
      PLAYLIST
      HIGHLIGHT
      DISC
      ARTIST
      MUSIC
      PODCAST
      PODCAST_EPISODE
      GENRE
      BLOG_POST
    }

    type HomeDisc {
      slug: String!
      title: String!
      artist: Artist!
      image: Image
    }

    type HomeSong {
      songID: Int
      title: String!
      artist: Artist!
      image: Image
    }

    type HomeArtist {
      name: String!
      "Missing for an artist page that is not public yet."
      slug: String
      image: Image
    }

    type HomePlaylistArtist {
      name: String!
      image: Image
    }

    type HomePlaylist {
      playlistID: Int!
      title: String!
      image: Image
      artists: [HomePlaylistArtist!]!
    }

    type BlogPost {
      link: String!
      thumbnail: String
      title: String!
    }

    type Radio {
      radioID: Int!
      name: String!
    }

    "A kind of item the app does not show."
    type Video {
      videoID: Int!
      title: String!
    }

    union RecentBlockItem = HomeDisc | HomeSong | HomeArtist | HomePlaylist

    union BlockItem =
      | HomeDisc
      | HomeSong
      | HomeArtist
      | HomePlaylist
      | Highlight
      | PodcastEpisode
      | BlogPost
      | Podcast
      | Playlist
      | Genre
      | Radio
      | Video

    union RankedItem = Playlist | Disc | Artist | Music | Podcast | PodcastEpisode

    type HomeTab {
      name: String!
      value: Int!
    }

    type BlockContent {
      content: BlockItem!
    }

    type RankedContent {
      position: Int!
      content: RankedItem!
    }

    type TopContent {
      color: String
      content: Highlight
    }

    type ADBanner {
      active: Boolean!
    }

    type TopBlock {
      hitSource: String
      content: TopContent
    }

    type RecentBlock {
      title: String
      hitSource: String
      content: [RecentBlockItem!]!
    }

    type Block {
      title: String
      hitSource: String
      internal: String
      contentType: HomeContentType
      tabs: [HomeTab!]
      content: [BlockContent!]!
    }

    type RankedBlock {
      title: String
      hitSource: String
      internal: String
      contentType: HomeContentType
      content: [RankedContent!]!
    }

    "A kind of block the app does not know."
    type PollBlock {
      question: String!
    }

    union HomeNode = ADBanner | TopBlock | RecentBlock | Block | RankedBlock | PollBlock

    type HomeConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [HomeNode!]!
    }

    extend type Query {
      "lang is pt, en or es."
      home(first: Int, after: String, lang: String!): HomeConnection!
    }
  `,
  resolvers: {
    Query: {
      home: (_: unknown, args: { first?: number | null; after?: string | null; lang: string }, ctx: GraphqlContext) => {
        // Looking the value up in the list narrows a plain string to HomeLanguage without a cast.
        // The match is exact, so "PT" is refused just like "fr".
        const lang = languages.find((l) => l === args.lang);
        // Thrown before any block is built, so a wrong language costs no work on the sample.
        if (lang === undefined) throw ServiceErrors.badInput('lang must be pt, en or es');
        // The whole list is built again for every request, even when only a small page is wanted,
        // because its length is needed for the total.
        const blocks = sampleHome(ctx, lang);
        return offsetConnection({
          first: args.first,
          after: args.after,
          total: blocks.length,
          // The array is already complete, so a page is just a slice: offset 10 with limit 5 takes
          // indexes 10 to 14, and an offset past the end gives an empty page.
          fetch: (offset, limit) => blocks.slice(offset, offset + limit),
        });
      },
    },
    HomeNode: { __resolveType: kindOf },
    BlockItem: { __resolveType: kindOf },
    RankedItem: { __resolveType: kindOf },
    RecentBlockItem: { __resolveType: kindOf },
  },
};
