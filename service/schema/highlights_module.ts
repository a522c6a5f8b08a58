/*
 * Pages the highlights joined to their artists, with an optional filter on genre slugs. The slugs
 * are first turned into genre ids, which become bound parameters of the shared paging helper, so
 * the total and the page use the same filter.
 */
import { catalogueRows, pagedRows } from './catalogue_queries';
import type { GraphqlContext } from './graphql_context';
import type { HighlightRow } from './highlight_types_module';
import type { SchemaModule } from './schema_module';

/** The featured artists page by page, in their curated order; genre slugs keep those of their artists' genres. */
export const highlightsModule: SchemaModule = {
  name: 'highlights',
  typeDefs: /* GraphQL */ `
    type HighlightConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [Highlight!]!
    }

    extend type Query {
      highlights(first: Int, after: String, genreSlugs: [String!]): HighlightConnection!
    }
  `,
  resolvers: {
    Query: {
      highlights: (
        _: unknown,
        args: { first?: number | null; after?: string | null; genreSlugs?: string[] | null },
        ctx: GraphqlContext,
      ) => {
        const slugs = args.genreSlugs ?? [];
        let where = '';
        let params: number[] = [];
        // No slugs leaves the list unfiltered. Slugs that match no genre give WHERE 0, hence an
        // empty page rather than all highlights; two matching ids give IN (?, ?).
        if (slugs.length > 0) {
          params = catalogueRows.genreIdsOfSlugs(ctx.db, slugs);
          where = params.length === 0 ? 'WHERE 0' : `WHERE a.genre_id IN (${params.map(() => '?').join(', ')})`;
        }
        // The id after position keeps the order stable between pages when positions are equal.
        return pagedRows<HighlightRow>(ctx.db, args, {
          select: 'h.*',
          fromWhere: `FROM highlights h JOIN artists a ON a.id = h.artist_id ${where}`,
          orderBy: 'h.position, h.id',
          params,
        });
      },
    },
  },
};
