/*
 * Serves single podcasts and episodes, genre counts, and the signed-in listener's podcast
 * favourites and follows. All of the listener's state lives in user_favorites, told apart by item
 * type; has, put and remove are the small operations on it. Each mutation goes through change,
 * which checks the user, the id and the catalogue before it runs the given write in a transaction.
 * The list fields join the same table back to podcasts or episodes and page the result.
 */
import type { ServiceUser } from '../auth/service_user';
import { pagedRows } from './catalogue_queries';
import type { GraphqlContext } from './graphql_context';
import { offsetConnection } from './offset_connection';
import { orNotFound } from './or_not_found';
import {
  podcastGenreIdOf,
  podcastGenres,
  podcastRows,
  type PodcastEpisodeRow,
  type PodcastRow,
} from './podcast_catalogue_module';
import { relayId } from './relay_id';
import type { SchemaModule } from './schema_module';

interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/** The item kinds of `user_favorites` this module keeps; following a podcast has a row of its own. */
type PodcastItem = 'podcast' | 'episode' | 'podcast_follow';

/**
 * The item type is part of the test because podcasts and episodes share the item_id column:
 * podcast 7 and episode 7 are different favourites.
 */
function has(ctx: GraphqlContext, user: ServiceUser, kind: PodcastItem, id: number): boolean {
  return (
    ctx.db
      .prepare('SELECT 1 FROM user_favorites WHERE user_id = ? AND item_type = ? AND item_id = ?')
      .get(user.id, kind, id) !== undefined
  );
}

/**
 * OR IGNORE turns an insert that would break a uniqueness rule into no change, so the row already
 * there keeps its first created_at. The ISO text in UTC sorts by time when compared as text, and
 * the favourite lists order by it.
 */
function put(ctx: GraphqlContext, user: ServiceUser, kind: PodcastItem, id: number): void {
  ctx.db
    .prepare('INSERT OR IGNORE INTO user_favorites (user_id, item_type, item_id, created_at) VALUES (?, ?, ?, ?)')
    .run(user.id, kind, id, new Date().toISOString());
}

/**
 * Deleting a row that is not there changes nothing, so removing twice is no error. One prepared
 * statement serves all the kinds given.
 */
function remove(ctx: GraphqlContext, user: ServiceUser, kinds: readonly PodcastItem[], id: number): void {
  const drop = ctx.db.prepare('DELETE FROM user_favorites WHERE user_id = ? AND item_type = ? AND item_id = ?');
  for (const kind of kinds) drop.run(user.id, kind, id);
}

/**
 * Turns the database's undefined into null, the same result podcastRows.podcast gives, so change
 * can pass either one to orNotFound.
 */
function episodeRow(ctx: GraphqlContext, id: number): PodcastEpisodeRow | null {
  return (
    (ctx.db.prepare('SELECT * FROM podcast_episodes WHERE id = ?').get(id) as PodcastEpisodeRow | undefined) ?? null
  );
}

/**
 * Runs a change of the signed-in user: anonymous requests get "Unauthorized" before the id is
 * even read, and an id of the wrong type or of nothing in the catalogue is refused.
 */
function change(
  ctx: GraphqlContext,
  input: { id: string },
  typeName: 'Podcast' | 'PodcastEpisode',
  apply: (user: ServiceUser, id: number) => void,
): { clientMutationId: string | null } {
  // Must stay first: an anonymous caller is turned away before learning whether an id is well
  // formed or exists.
  const user = ctx.requireUser();
  // The id carries its type, as the base64 of "Podcast:12" does, so an episode's id cannot be used
  // to change the podcast with the same number.
  const id = relayId.decode(input.id, typeName);
  // Called for its throw alone; the row is not used. It keeps favourites from being stored for
  // items that are not in the catalogue.
  orNotFound(typeName === 'Podcast' ? podcastRows.podcast(ctx, id) : episodeRow(ctx, id));
  // transaction returns a function, and the second pair of brackets runs it. Following and
  // removing a favourite touch two rows, and this way both changes hold or neither does.
  ctx.db.transaction(() => apply(user, id))();
  return { clientMutationId: null };
}

/**
 * One podcast with its episodes, one episode, the podcast genres, and the signed-in listener's
 * favourite and followed podcasts, favourite episodes and the new episodes of followed podcasts.
 * Following a podcast makes it a favourite; removing the favourite also stops following.
 */
export const podcastListenerModule: SchemaModule = {
  name: 'podcast listener',
  typeDefs: /* GraphQL */ `
    enum PodcastEpisodesSort {
      PUBLISH_DATE_ASC
      PUBLISH_DATE_DESC
    }

    type PodcastEpisodeConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [PodcastEpisode!]!
    }

    type PodcastGenreConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [PodcastGenre!]!
    }

    type PodcastReactionRow {
      id: Int!
      favorite: Boolean
      follows: Boolean
    }

    type PodcastEpisodeFavoriteState {
      id: Int!
      favorite: Boolean!
    }

    input FavoritePodcastInput {
      id: ID!
      clientMutationId: String
    }

    input PodcastInput {
      id: ID!
      clientMutationId: String
    }

    input FavoritePodcastEpisodeInput {
      id: ID!
      clientMutationId: String
    }

    extend type Podcast {
      language: String
      "Newest first unless told otherwise."
      episodes(first: Int, after: String, sortBy: PodcastEpisodesSort): PodcastEpisodeConnection!
    }

    extend type Query {
      podcast(id: Int!): Podcast
      podcastEpisode(id: Int!): PodcastEpisode
      podcastGenres(first: Int, after: String): PodcastGenreConnection!
    }

    extend type User {
      favoritePodcasts(first: Int, after: String): PodcastConnection!
      "One row per asked id."
      hasFavoritedPodcast(ids: [Int!]!): [PodcastReactionRow!]!
      "One row per asked id."
      hasFavoritedPodcastEpisodes(ids: [Int!]!): [PodcastEpisodeFavoriteState!]!
      favoritePodcastEpisodes(first: Int, after: String): PodcastEpisodeConnection!
      "The latest episodes of the followed podcasts, newest first."
      newPodcastEpisodes(first: Int, after: String): PodcastEpisodeConnection!
    }

    extend type Mutation {
      addFavoritePodcast(input: FavoritePodcastInput!): ClientMutationPayload!
      removeFavoritePodcast(input: FavoritePodcastInput!): ClientMutationPayload!
      followPodcast(input: PodcastInput!): ClientMutationPayload!
      unfollowPodcast(input: PodcastInput!): ClientMutationPayload!
      addFavoritePodcastEpisode(input: FavoritePodcastEpisodeInput!): ClientMutationPayload!
      removeFavoritePodcastEpisode(input: FavoritePodcastEpisodeInput!): ClientMutationPayload!
    }
  `,
  resolvers: {
    Query: {
      // An unknown id raises the "Not Found" error instead of giving null, though the field's type
      // would allow null.
      podcast: (_: unknown, args: { id: number }, ctx: GraphqlContext) => orNotFound(podcastRows.podcast(ctx, args.id)),
      podcastEpisode: (_: unknown, args: { id: number }, ctx: GraphqlContext) => orNotFound(episodeRow(ctx, args.id)),
      podcastGenres: (_: unknown, args: PageArgs, ctx: GraphqlContext) => {
        // Only the ids are needed, since a podcast's genre is computed from its id.
        const ids = (ctx.db.prepare('SELECT id FROM podcasts').all() as { id: number }[]).map((r) => r.id);
        // Counts in memory with the same rule the genre field uses: podcasts 1 to 17 give genres 1
        // and 2 a count of two and the others one. A genre without podcasts stays in the list with
        // zero.
        const nodes = podcastGenres.map((g) => ({
          genreID: g.id,
          name: g.pt,
          podcastCount: ids.filter((id) => podcastGenreIdOf(id) === g.id).length,
        }));
        // With no first given, offsetConnection takes a page of 20, so all fifteen genres fit on
        // one page. The total is that of the full list, not of the page.
        return offsetConnection({
          first: args.first,
          after: args.after,
          total: nodes.length,
          fetch: (offset, limit) => nodes.slice(offset, offset + limit),
        });
      },
    },
    Podcast: {
      language: () => 'pt-BR',
      // Asks for a default page of 10. In both orders the id runs the same way as the date, so one
      // order is the exact reverse of the other even when dates are equal.
      episodes: (p: PodcastRow, args: PageArgs & { sortBy?: string | null }, ctx: GraphqlContext) =>
        pagedRows<PodcastEpisodeRow>(
          ctx.db,
          { ...args, defaultFirst: 10 },
          {
            select: '*',
            fromWhere: 'FROM podcast_episodes WHERE podcast_id = ?',
            // One of two fixed texts, chosen by the enum the schema already checked.
            orderBy: args.sortBy === 'PUBLISH_DATE_ASC' ? 'published_at, id' : 'published_at DESC, id DESC',
            params: [p.id],
          },
        ),
    },
    User: {
      // The item type in the filter is needed for two reasons: the follow row of the same podcast
      // would list it twice, and the number of a favourite episode would match an unrelated
      // podcast. The join leaves out favourites whose podcast is gone.
      favoritePodcasts: (u: ServiceUser, args: PageArgs, ctx: GraphqlContext) =>
        pagedRows<PodcastRow>(ctx.db, args, {
          select: 'p.*, f.created_at AS favorited_at',
          fromWhere:
            "FROM user_favorites f JOIN podcasts p ON p.id = f.item_id WHERE f.user_id = ? AND f.item_type = 'podcast'",
          orderBy: 'favorited_at DESC, p.id',
          params: [u.id],
        }),
      // Answers in the order asked, and a repeated id gets a repeated row. Ids are not checked
      // against the catalogue: an unknown one has both values false. Each id costs two lookups.
      hasFavoritedPodcast: (u: ServiceUser, args: { ids: number[] }, ctx: GraphqlContext) =>
        args.ids.map((id) => ({
          id,
          favorite: has(ctx, u, 'podcast', id),
          follows: has(ctx, u, 'podcast_follow', id),
        })),
      hasFavoritedPodcastEpisodes: (u: ServiceUser, args: { ids: number[] }, ctx: GraphqlContext) =>
        args.ids.map((id) => ({ id, favorite: has(ctx, u, 'episode', id) })),
      // The same shape as favoritePodcasts, on episode rows; created_at is renamed so that the
      // order refers to when the favourite was made.
      favoritePodcastEpisodes: (u: ServiceUser, args: PageArgs, ctx: GraphqlContext) =>
        pagedRows<PodcastEpisodeRow>(ctx.db, args, {
          select: 'e.*, f.created_at AS favorited_at',
          fromWhere:
            "FROM user_favorites f JOIN podcast_episodes e ON e.id = f.item_id WHERE f.user_id = ? AND f.item_type = 'episode'",
          orderBy: 'favorited_at DESC, e.id',
          params: [u.id],
        }),
      // Joins a follow row straight to the episodes of its podcast: two followed podcasts with 3
      // and 4 episodes give 7. The date of following is not looked at, so episodes published
      // before it are included.
      newPodcastEpisodes: (u: ServiceUser, args: PageArgs, ctx: GraphqlContext) =>
        pagedRows<PodcastEpisodeRow>(ctx.db, args, {
          select: 'e.*',
          fromWhere:
            "FROM user_favorites f JOIN podcast_episodes e ON e.podcast_id = f.item_id WHERE f.user_id = ? AND f.item_type = 'podcast_follow'",
          orderBy: 'e.published_at DESC, e.id DESC',
          params: [u.id],
        }),
    },
    Mutation: {
      // Writes the favourite alone; it does not start following the podcast.
      addFavoritePodcast: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        change(ctx, args.input, 'Podcast', (user, id) => put(ctx, user, 'podcast', id)),
      // Both kinds go together: a follow row left behind would keep the podcast's episodes in
      // newPodcastEpisodes.
      removeFavoritePodcast: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        change(ctx, args.input, 'Podcast', (user, id) => remove(ctx, user, ['podcast', 'podcast_follow'], id)),
      followPodcast: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        change(ctx, args.input, 'Podcast', (user, id) => {
          // Writes the favourite as well, so a followed podcast also appears in favoritePodcasts.
          // If it is a favourite already, only the follow is new.
          put(ctx, user, 'podcast', id);
          put(ctx, user, 'podcast_follow', id);
        }),
      // Drops the follow row alone, so the podcast stays a favourite.
      unfollowPodcast: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        change(ctx, args.input, 'Podcast', (user, id) => remove(ctx, user, ['podcast_follow'], id)),
      // Expects an id of type PodcastEpisode. Episodes have no follow kind, so adding and removing
      // one each touch a single kind of row.
      addFavoritePodcastEpisode: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        change(ctx, args.input, 'PodcastEpisode', (user, id) => put(ctx, user, 'episode', id)),
      removeFavoritePodcastEpisode: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
        change(ctx, args.input, 'PodcastEpisode', (user, id) => remove(ctx, user, ['episode'], id)),
    },
  },
};
