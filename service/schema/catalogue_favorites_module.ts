/*
 * Reads and changes a listener's favourites, which share one table, `user_favorites`, where
 * `item_type` tells songs, albums, artists and genres apart. User fields receive the `ServiceUser`
 * as their parent and query by its id, while the mutations call `ctx.requireUser()` themselves.
 * Songs, albums and artists are added and removed one at a time through `setFavorite`; genres are
 * replaced as a whole set. The rows returned are then resolved field by field by the resolvers of
 * their own GraphQL types.
 */
import type { ServiceUser } from '../auth/service_user';
import type { FullAlbumRow, FullArtistRow, FullSongRow } from './catalogue_detail_rows';
import { catalogueRows, pagedRows } from './catalogue_queries';
import type { GraphqlContext } from './graphql_context';
import { orNotFound } from './or_not_found';
import { relayId } from './relay_id';
import type { SchemaModule } from './schema_module';

interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/**
 * The `item_type` values that the shared helpers handle. Genres use a further value, 'genre',
 * written directly in their own SQL.
 */
type FavoriteKind = 'song' | 'album' | 'artist';

// `table` is one of the literals below, never request input.
function favoritePage<T>(ctx: GraphqlContext, user: ServiceUser, kind: FavoriteKind, table: string, args: PageArgs) {
  // `i.*` hands the whole item row to its type's resolvers, and `favorited_at` is there for the
  // ordering, latest first. The kind must match the joined table, because ids are counted per
  // table: song 5 and album 5 are different favourites. The inner join leaves out favourites whose
  // item no longer exists.
  return pagedRows<T>(ctx.db, args, {
    select: 'i.*, f.created_at AS favorited_at',
    fromWhere: `FROM user_favorites f JOIN ${table} i ON i.id = f.item_id WHERE f.user_id = ? AND f.item_type = ?`,
    orderBy: 'favorited_at DESC, i.id',
    params: [user.id, kind],
  });
}

function isFavorite(ctx: GraphqlContext, user: ServiceUser, kind: FavoriteKind, id: number): boolean {
  // `get` returns undefined when no row matches, so selecting a constant is enough to test for
  // existence.
  return (
    ctx.db
      .prepare('SELECT 1 FROM user_favorites WHERE user_id = ? AND item_type = ? AND item_id = ?')
      .get(user.id, kind, id) !== undefined
  );
}

/** Signs the user in first, so that an anonymous request gets "Unauthorized" whatever the id. */
function setFavorite(
  ctx: GraphqlContext,
  kind: FavoriteKind,
  idOf: () => number,
  on: boolean,
): { clientMutationId: string | null } {
  const user = ctx.requireUser();
  // The id comes as a function so that it is decoded here. As a plain argument it would be decoded
  // by the caller, before `requireUser` has run.
  const id = idOf();
  if (on) {
    // The item is looked up first, and a missing one goes to `orNotFound` ahead of the insert.
    // Removing skips this step, so a favourite can still be dropped after its item has left the
    // catalogue.
    const row =
      kind === 'song'
        ? catalogueRows.song(ctx.db, id)
        : kind === 'album'
          ? catalogueRows.album(ctx.db, id)
          : catalogueRows.artist(ctx.db, id);
    orNotFound(row);
    // OR IGNORE skips a row that would break a unique key. With such a key over user, type and
    // item, a repeated add keeps the first row and its date, so the item does not move to the top
    // of the list.
    ctx.db
      .prepare('INSERT OR IGNORE INTO user_favorites (user_id, item_type, item_id, created_at) VALUES (?, ?, ?, ?)')
      .run(user.id, kind, id, new Date().toISOString());
  } else {
    // Removing something that is not a favourite deletes no row and still succeeds.
    ctx.db
      .prepare('DELETE FROM user_favorites WHERE user_id = ? AND item_type = ? AND item_id = ?')
      .run(user.id, kind, id);
  }
  return { clientMutationId: null };
}

/**
 * The signed-in listener's favourite songs and albums, followed artists, most played
 * songs and favourite genres, with the mutations that change them. Every field needs
 * a bearer user ("Unauthorized" otherwise).
 */
export const catalogueFavoritesModule: SchemaModule = {
  name: 'catalogue favorites',
  typeDefs: /* GraphQL */ `
    enum ReactionItemType {
      MUSIC
    }

    enum ReactionKind {
      LIKE
    }

    type TopMusic {
      music: Music!
    }

    type TopMusicConnection {
      nodes: [TopMusic!]!
    }

    type ItemReaction {
      itemID: Int!
    }

    type DiscFavoriteState {
      discID: Int!
      favorite: Boolean!
    }

    type ArtistFanState {
      slug: String!
      isFan: Boolean!
    }

    input AddReactionInput {
      itemID: Int!
      itemType: ReactionItemType!
      reaction: ReactionKind!
      clientMutationId: String
    }

    input RemoveReactionInput {
      itemID: Int!
      itemType: ReactionItemType!
      clientMutationId: String
    }

    input AddFavoriteDiscInput {
      id: ID!
      clientMutationId: String
    }

    input RemoveFavoriteDiscInput {
      id: ID!
      clientMutationId: String
    }

    input AddArtistFanInput {
      id: ID!
      clientMutationId: String
    }

    input RemoveArtistFanInput {
      id: ID!
      clientMutationId: String
    }

    input SetUserFavoriteGenresInput {
      "Genre slugs, in the listener's order."
      genres: [String!]!
      clientMutationId: String
    }

    type ClientMutationPayload {
      clientMutationId: String
    }

    extend type User {
      topMusics(first: Int): TopMusicConnection!
      reactedSongs(reaction: ReactionKind!, first: Int, after: String): MusicConnection!
      favoriteDiscs(first: Int, after: String): DiscConnection!
      hasFavoritedDiscs(ids: [Int!]!): [DiscFavoriteState!]!
      "The given ids that the listener reacted to; the others are left out."
      hasReactions(itemType: ReactionItemType!, ids: [Int!]!): [ItemReaction!]!
      isFan(slugs: [String!]): [ArtistFanState!]!
      idols(first: Int, after: String): ArtistConnection!
      favoriteGenres: [Genre!]!
    }

    extend type Mutation {
      addReaction(input: AddReactionInput!): ClientMutationPayload!
      removeReaction(input: RemoveReactionInput!): ClientMutationPayload!
      addFavoriteDisc(input: AddFavoriteDiscInput!): ClientMutationPayload!
      removeFavoriteDisc(input: RemoveFavoriteDiscInput!): ClientMutationPayload!
      addArtistFan(input: AddArtistFanInput!): ClientMutationPayload!
      removeArtistFan(input: RemoveArtistFanInput!): ClientMutationPayload!
      setUserFavoriteGenres(input: SetUserFavoriteGenresInput!): ClientMutationPayload!
    }
  `,
  resolvers: {
    User: {
      // The most played songs: the recently played ones, newest first.
      topMusics: (u: ServiceUser, args: { first?: number | null }, ctx: GraphqlContext) => ({
        nodes: (
          ctx.db
            .prepare(
              `SELECT s.* FROM user_recents r JOIN songs s ON s.id = r.item_id
               WHERE r.user_id = ? AND r.item_type = 'song' ORDER BY r.played_at DESC, s.id LIMIT ?`,
            )
            .all(u.id, Math.min(args.first ?? 20, 100)) as FullSongRow[]
        ).map((music) => ({ music })),
      }),
      // A reaction to a song is stored as a favourite of kind 'song', so this list, `hasReactions`
      // and the reaction mutations work on the same rows. LIKE is the only reaction in the SDL, so
      // its value is not read.
      reactedSongs: (u: ServiceUser, args: PageArgs, ctx: GraphqlContext) =>
        favoritePage<FullSongRow>(ctx, u, 'song', 'songs', args),
      favoriteDiscs: (u: ServiceUser, args: PageArgs, ctx: GraphqlContext) =>
        favoritePage<FullAlbumRow>(ctx, u, 'album', 'albums', args),
      // Followed artists are favourites of kind 'artist', the same rows that `isFan` tests and
      // `addArtistFan` writes.
      idols: (u: ServiceUser, args: PageArgs, ctx: GraphqlContext) =>
        favoritePage<FullArtistRow>(ctx, u, 'artist', 'artists', args),
      // Each given id gets an entry, in the given order. If only 5 of [3, 5] is a favourite, this
      // answers false for 3 and true for 5, whereas `hasReactions` would return 5 alone.
      hasFavoritedDiscs: (u: ServiceUser, args: { ids: number[] }, ctx: GraphqlContext) =>
        args.ids.map((id) => ({ discID: id, favorite: isFavorite(ctx, u, 'album', id) })),
      hasReactions: (u: ServiceUser, args: { ids: number[] }, ctx: GraphqlContext) =>
        args.ids.filter((id) => isFavorite(ctx, u, 'song', id)).map((itemID) => ({ itemID })),
      isFan: (u: ServiceUser, args: { slugs?: string[] | null }, ctx: GraphqlContext) =>
        (args.slugs ?? []).map((slug) => {
          // An unknown slug answers false instead of failing, so each slug gets its entry. Without
          // a list the answer is empty.
          const artist = catalogueRows.artistBySlug(ctx.db, slug);
          return { slug, isFan: artist !== null && isFavorite(ctx, u, 'artist', artist.id) };
        }),
      // Sorting by `created_at` gives back the listener's own order, because
      // `setUserFavoriteGenres` writes dates that rise along its list.
      favoriteGenres: (u: ServiceUser, _: unknown, ctx: GraphqlContext) =>
        ctx.db
          .prepare(
            `SELECT g.* FROM user_favorites f JOIN genres g ON g.id = f.item_id
             WHERE f.user_id = ? AND f.item_type = 'genre' ORDER BY f.created_at, g.id`,
          )
          .all(u.id),
    },
    Mutation: {
      // `itemID` is a plain row number, while the disc and artist mutations below take global ids
      // that have to be decoded.
      addReaction: (_: unknown, args: { input: { itemID: number } }, ctx: GraphqlContext) =>
        setFavorite(ctx, 'song', () => args.input.itemID, true),
      removeReaction: (_: unknown, args: { input: { itemID: number } }, ctx: GraphqlContext) =>
        setFavorite(ctx, 'song', () => args.input.itemID, false),
      addFavoriteDisc: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        setFavorite(ctx, 'album', () => relayId.decode(args.input.id, 'Disc'), true),
      removeFavoriteDisc: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        setFavorite(ctx, 'album', () => relayId.decode(args.input.id, 'Disc'), false),
      addArtistFan: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        setFavorite(ctx, 'artist', () => relayId.decode(args.input.id, 'Artist'), true),
      removeArtistFan: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        setFavorite(ctx, 'artist', () => relayId.decode(args.input.id, 'Artist'), false),
      setUserFavoriteGenres: (_: unknown, args: { input: { genres: string[] } }, ctx: GraphqlContext) => {
        const user = ctx.requireUser();
        // The slugs are all resolved before the transaction starts, so an unknown one reaches
        // `orNotFound` while the old genres are still untouched.
        const ids = args.input.genres.map(
          (slug) =>
            orNotFound(ctx.db.prepare('SELECT id FROM genres WHERE slug = ?').get(slug) as { id: number } | undefined)
              .id,
        );
        // One base time serves the whole list. Reading the clock for each insert could give
        // several genres the same millisecond and lose their order.
        const start = Date.now();
        // `transaction` returns a function, hence the call at the end. The delete and the inserts
        // take effect together: if an insert throws, the old genres stay. An empty list simply
        // clears them.
        ctx.db.transaction(() => {
          ctx.db.prepare("DELETE FROM user_favorites WHERE user_id = ? AND item_type = 'genre'").run(user.id);
          const insert = ctx.db.prepare(
            "INSERT OR IGNORE INTO user_favorites (user_id, item_type, item_id, created_at) VALUES (?, 'genre', ?, ?)",
          );
          // The index is added as milliseconds: from a base of 1000, three genres get 1000, 1001
          // and 1002. The ISO texts sort in the same order as the times, which `favoriteGenres`
          // relies on.
          ids.forEach((id, i) => insert.run(user.id, id, new Date(start + i).toISOString()));
        })();
        return { clientMutationId: null };
      },
    },
  },
};
