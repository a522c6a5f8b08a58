/*
 * Answers the curated playlist query and resolves the artists, genres and owner of a playlist row.
 * The query resolver builds a WHERE text and its parameters side by side and hands both to
 * pagedRows; the Playlist resolvers start from the row's id and owner column and read the rest
 * from the request's database. The tag list and the artist query are exported because the home
 * sample uses them too.
 */
import { catalogueRows, pagedRows, wholeConnection } from './catalogue_queries';
import type { FullArtistRow, PlaylistRow } from './catalogue_detail_rows';
import type { GraphqlContext } from './graphql_context';
import type { SchemaModule } from './schema_module';
import { ServiceErrors } from './service_errors';

const curatedPlaylistOwner = { userID: 7497429, name: 'Tarvo' };

/** The tags of curated playlists; a playlist's tag follows from its id ("TUDO" is every tag). */
export const playlistTags = ['FESTA', 'VIAJAR', 'DESCANSAR', 'ESPORTES', 'HUMOR', 'ROMANCE', 'ORVAND'] as const;

/**
 * A null owner_user_id marks a curated playlist; the playlists query filters on the same test.
 */
interface OwnedPlaylistRow extends PlaylistRow {
  owner_user_id: number | null;
}

interface PlaylistsArgs {
  genreSlugs?: string[] | null;
  first?: number | null;
  after?: string | null;
  sort?: string | null;
  tag?: string | null;
}

/** The distinct artists of a playlist's songs, in track order. */
export function playlistArtists(ctx: GraphqlContext, playlistId: number, limit: number): FullArtistRow[] {
  // Grouping leaves one row per artist with its earliest position, so LIMIT counts artists, not
  // tracks: songs by artists 8, 3, 8 at positions 1 to 3 give 8, then 3. SQLite reads a negative
  // LIMIT as no limit, so callers must pass zero or more.
  return ctx.db
    .prepare(
      `SELECT a.* FROM artists a JOIN (
         SELECT s.artist_id AS artist_id, MIN(t.position) AS first_position FROM playlist_tracks t
         JOIN songs s ON s.id = t.song_id WHERE t.playlist_id = ? GROUP BY s.artist_id
       ) p ON p.artist_id = a.id ORDER BY p.first_position, a.id LIMIT ?`,
    )
    .all(playlistId, limit) as FullArtistRow[];
}

/**
 * Curated playlists by genre or tag, most played this week first, with the fields the home
 * and recent items read of a playlist: its artists, its genres and its owner.
 */
export const homePlaylistsModule: SchemaModule = {
  name: 'home playlists',
  typeDefs: /* GraphQL */ `
    enum PlaylistSort {
      TOP_WEEKLY
    }

    enum PlaylistTags {
      TUDO
      FESTA
      VIAJAR
      DESCANSAR
      ESPORTES
      HUMOR
      ROMANCE
      ORVAND
    }

    # Only what a listener may see of another listener.
    type PlaylistOwner {
      userID: Int!
      name: String!
    }

    extend type Playlist {
      "Its songs' artists in track order, the first five unless asked otherwise."
      artists(first: Int): ArtistConnection!
      genreSlugs: [String!]!
      "The listener who made it; none for a curated playlist."
      owner: PlaylistOwner
    }

    extend type Query {
      "Curated playlists; joinGenres is accepted and not needed here."
      playlists(
        genreSlugs: [String!]
        first: Int
        after: String
        joinGenres: Boolean
        totalOfArtists: Int
        sort: PlaylistSort
        tag: PlaylistTags
      ): PlaylistConnection!
    }
  `,
  resolvers: {
    Query: {
      playlists: (_: unknown, args: PlaylistsArgs, ctx: GraphqlContext) => {
        if (args.sort !== undefined && args.sort !== null && args.sort !== 'TOP_WEEKLY') {
          throw ServiceErrors.badInput('Unknown sort');
        }
        // This first condition keeps the WHERE text valid when no filter is given, and keeps
        // listeners' own playlists out.
        const where = ['p.owner_user_id IS NULL'];
        const params: unknown[] = [];
        const slugs = args.genreSlugs ?? [];
        if (slugs.length > 0) {
          const ids = catalogueRows.genreIdsOfSlugs(ctx.db, slugs);
          // When no slug yields an id, the constant 0 makes the whole condition false, so the page
          // comes back empty instead of unfiltered.
          where.push(
            ids.length === 0
              ? '0'
              : `EXISTS (SELECT 1 FROM playlist_genres g WHERE g.playlist_id = p.id AND g.genre_id IN (${ids.map(() => '?').join(', ')}))`,
          );
          // Placeholders bind by place, so the genre ids must be pushed before the tag index, just
          // as their condition comes first.
          params.push(...ids);
        }
        const tag = args.tag ?? 'TUDO';
        if (tag !== 'TUDO') {
          // Ids run through the tags in turn: playlist 9 gives (9 - 1) % 7 = 1, which is VIAJAR.
          // Reordering playlistTags therefore moves playlists to other tags.
          where.push(`((p.id - 1) % ${playlistTags.length}) = ?`);
          params.push(playlistTags.indexOf(tag as (typeof playlistTags)[number]));
        }
        // The id in the order breaks ties, so playlists with equal plays keep one sequence from
        // page to page.
        return pagedRows<PlaylistRow>(ctx.db, args, {
          select: 'p.*',
          fromWhere: `FROM playlists p WHERE ${where.join(' AND ')}`,
          orderBy: 'p.plays_weekly DESC, p.id',
          params,
        });
      },
    },
    Playlist: {
      artists: (p: PlaylistRow, args: { first?: number | null }, ctx: GraphqlContext) => {
        // Null gives 5, 250 gives 100 and -3 gives 0; zero then skips the query.
        const first = Math.max(0, Math.min(args.first ?? 5, 100));
        return wholeConnection(first === 0 ? [] : playlistArtists(ctx, p.id, first));
      },
      genreSlugs: (p: PlaylistRow, _: unknown, ctx: GraphqlContext) =>
        (
          ctx.db
            .prepare(
              'SELECT g.slug FROM playlist_genres pg JOIN genres g ON g.id = pg.genre_id WHERE pg.playlist_id = ? ORDER BY g.id',
            )
            .all(p.id) as { slug: string }[]
        ).map((g) => g.slug),
      owner: (p: OwnedPlaylistRow, _: unknown, ctx: GraphqlContext) => {
        // Curated playlists belong to the service's own account.
        if (p.owner_user_id === null) return curatedPlaylistOwner;
        const row = ctx.db.prepare('SELECT id, name FROM users WHERE id = ?').get(p.owner_user_id) as
          { id: number; name: string } | undefined;
        return row ? { userID: row.id, name: row.name } : null;
      },
    },
  },
};
