/*
 * Resolves two song lists directly from the songs table. A genre radio takes two steps: the query
 * field turns a slug into a genre id, which travels as the parent value to the field that loads
 * the songs. The user radio needs just the id of its parent user. Both pass the requested size
 * through the same clamp.
 */
import type { FullSongRow } from './catalogue_detail_rows';
import type { GraphqlContext } from './graphql_context';
import { orNotFound } from './or_not_found';
import type { SchemaModule } from './schema_module';

const maxRadioSongs = 100;

interface GenreRadio {
  genreId: number;
}

function limitOf(first: number): number {
  // 12.7 gives 12, 250 gives 100 and -5 gives 0, so a negative LIMIT, which SQLite treats as
  // unlimited, never reaches a query.
  return Math.max(0, Math.min(maxRadioSongs, Math.trunc(first)));
}

/**
 * The two ready-made song lists: the signed-in user's own radio (a fixed mix per
 * user, so a test sees the same list twice) and one radio per genre, its most
 * played songs first.
 */
export const radioModule: SchemaModule = {
  name: 'radio',
  typeDefs: /* GraphQL */ `
    type RadioMusics {
      nodes: [Music!]!
    }

    type RadioGenre {
      musics(first: Int!): RadioMusics!
    }

    extend type User {
      radio(first: Int!): RadioMusics!
    }

    extend type Query {
      radioGenre(slug: String!): RadioGenre!
    }
  `,
  resolvers: {
    Query: {
      radioGenre: (_: unknown, args: { slug: string }, ctx: GraphqlContext): GenreRadio => {
        const genre = orNotFound(
          ctx.db.prepare('SELECT id FROM genres WHERE slug = ?').get(args.slug) as { id: number } | undefined,
        );
        return { genreId: genre.id };
      },
    },
    RadioGenre: {
      musics: (radio: GenreRadio, args: { first: number }, ctx: GraphqlContext) => ({
        nodes: ctx.db
          .prepare('SELECT * FROM songs WHERE genre_id = ? ORDER BY plays_weekly DESC, id LIMIT ?')
          .all(radio.genreId, limitOf(args.first)) as FullSongRow[],
      }),
    },
    User: {
      // The user id shifts the remainder of each song by one shared amount, so users get the same
      // cyclic order begun at different places. Song 1 sorts at 468302 for user 1 and at 508805
      // for user 2.
      radio: (user: { id: number }, args: { first: number }, ctx: GraphqlContext) => ({
        nodes: ctx.db
          .prepare('SELECT * FROM songs ORDER BY ((id * 2654435761) + (? * 40503)) % 1000003, id LIMIT ?')
          .all(user.id, limitOf(args.first)) as FullSongRow[],
      }),
    },
  },
};
