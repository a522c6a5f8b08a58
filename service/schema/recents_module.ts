/*
 * Pages through a listener's rows in user_recents and deletes single entries from it. The table
 * stores lower-case kinds while the schema uses enum names, so two maps translate in either
 * direction. Each stored row becomes the parent value of the Recent fields; its item is loaded
 * only when that field is asked for. The loaded row carries a hidden type marker, which the union
 * resolver reads back to choose the object type.
 */
import type { ServiceUser } from '../auth/service_user';
import { catalogueRows, pagedRows } from './catalogue_queries';
import type { GraphqlContext } from './graphql_context';
import type { SchemaModule } from './schema_module';

interface RecentRow {
  item_type: string;
  item_id: number;
  played_at: string;
}

const kindOfType: Readonly<Record<string, string>> = {
  ARTIST: 'artist',
  MUSIC: 'song',
  DISC: 'album',
  PLAYLIST: 'playlist',
  PODCAST: 'podcast',
  PODCAST_EPISODE: 'episode',
};

/**
 * Derived by swapping the pairs above, so 'song' leads back to 'MUSIC' and a new kind needs one
 * entry. The kinds must stay distinct, or a later pair would overwrite an earlier one.
 */
const typeOfKind: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(kindOfType).map(([type, kind]) => [kind, type]),
);

/**
 * A symbol key cannot clash with a column name of the row it is added to.
 */
const itemTypename = Symbol('recent item type');

/** The catalogue row of a recent item, marked with its GraphQL type; null for podcasts and episodes. */
function itemOf(ctx: GraphqlContext, row: RecentRow): object | null {
  const found = ((): [string, object | null] | null => {
    switch (row.item_type) {
      case 'artist':
        return ['Artist', catalogueRows.artist(ctx.db, row.item_id)];
      case 'song':
        return ['Music', catalogueRows.song(ctx.db, row.item_id)];
      case 'album':
        return ['Disc', catalogueRows.album(ctx.db, row.item_id)];
      case 'playlist':
        return [
          'Playlist',
          (ctx.db.prepare('SELECT * FROM playlists WHERE id = ?').get(row.item_id) as object | undefined) ?? null,
        ];
      default:
        return null;
    }
  })();
  // Two misses end alike: a kind without a case above, and an item whose row no longer exists.
  if (found === null || found[1] === null) return null;
  // The marker goes on a copy, so the object handed back by the lookup stays unchanged.
  return Object.assign({ ...found[1] }, { [itemTypename]: found[0] });
}

/**
 * The signed-in listener's recently played items, newest first, and their removal.
 * Podcasts and episodes are listed with no item: the app shows those from the device.
 */
export const recentsModule: SchemaModule = {
  name: 'recents',
  typeDefs: /* GraphQL */ `
    enum RecentItemType {
      ARTIST
      MUSIC
      DISC
      PLAYLIST
      PODCAST
      PODCAST_EPISODE
    }

    union RecentItem = Artist | Music | Disc | Playlist

    type Recent {
      type: RecentItemType!
      relatedID: Int!
      item: RecentItem
    }

    type RecentConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [Recent!]!
    }

    input DeleteRecentInput {
      relatedID: Int!
      type: RecentItemType!
      clientMutationId: String
    }

    extend type User {
      recents(first: Int, after: String): RecentConnection!
    }

    extend type Mutation {
      "Removing an item that is not in the list succeeds too."
      deleteRecent(input: DeleteRecentInput!): ClientMutationPayload!
    }
  `,
  resolvers: {
    User: {
      // Type and id break ties between equal played_at values, which keeps the order of entries
      // fixed from one page to the next.
      recents: (u: ServiceUser, args: { first?: number | null; after?: string | null }, ctx: GraphqlContext) =>
        pagedRows<RecentRow>(ctx.db, args, {
          select: 'item_type, item_id, played_at',
          fromWhere: 'FROM user_recents WHERE user_id = ?',
          orderBy: 'played_at DESC, item_type, item_id',
          params: [u.id],
        }),
    },
    Recent: {
      type: (r: RecentRow) => typeOfKind[r.item_type] ?? null,
      relatedID: (r: RecentRow) => r.item_id,
      item: (r: RecentRow, _: unknown, ctx: GraphqlContext) => itemOf(ctx, r),
    },
    RecentItem: {
      __resolveType: (item: never) => (item as Record<symbol, string | undefined>)[itemTypename],
    },
    Mutation: {
      // The enum name is translated before the delete, since the table holds 'song' and not
      // 'MUSIC'. The same id may occur under several kinds, so the type is part of the match.
      deleteRecent: (
        _: unknown,
        args: { input: { relatedID: number; type: string; clientMutationId?: string | null } },
        ctx: GraphqlContext,
      ) => {
        const user = ctx.requireUser();
        ctx.db
          .prepare('DELETE FROM user_recents WHERE user_id = ? AND item_type = ? AND item_id = ?')
          .run(user.id, kindOfType[args.input.type], args.input.relatedID);
        return { clientMutationId: args.input.clientMutationId ?? null };
      },
    },
  },
};
