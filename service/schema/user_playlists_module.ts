/*
 * Lets listeners read, build, change, delete and follow playlists stored in playlists and
 * playlist_tracks, with follows kept as rows of user_favorites. Edits take a global id, resolve it
 * to a row the viewer owns, validate the input and only then write. Edits that need several
 * statements run in one transaction, so they take effect together or not at all. Track changes
 * also renew the playlist's updated_at, which orders the owner's list. Reads by id and follows go
 * through a visibility test instead of the ownership test.
 */
import { GraphQLError } from 'graphql';
import type { ServiceUser } from '../auth/service_user';
import { slugify } from '../db/slugify';
import { catalogueRows, pagedRows } from './catalogue_queries';
import type { FullSongRow } from './catalogue_detail_rows';
import type { GraphqlContext } from './graphql_context';
import { orNotFound } from './or_not_found';
import { relayId } from './relay_id';
import type { SchemaModule } from './schema_module';
import { ServiceErrors } from './service_errors';

/** A whole row of "playlists". */
export interface UserPlaylistRow {
  id: number;
  title: string;
  color: string;
  /**
   * Null for a playlist that belongs to no listener; no viewer id equals null, so such a playlist
   * cannot be edited here.
   */
  owner_user_id: number | null;
  /**
   * Stored as 0 or 1; the code compares it with 1 rather than treating it as a boolean.
   */
  is_private: number;
}

interface TrackRow {
  id: number;
  /**
   * Null when the track is described by its metadata text instead of a catalogue song.
   */
  song_id: number | null;
  position: number;
  metadata: string | null;
}

interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/** The light-theme colour of each colour name the app sends. */
export const playlistColorHex: Readonly<Record<string, string>> = {
  RED: '#E53935',
  PINK: '#D81B60',
  PURPLE: '#8E24AA',
  VIOLET: '#5E35B1',
  INDIGO: '#3949AB',
  BLUE: '#1E88E5',
  LIGHT_BLUE: '#039BE5',
  CIAN: '#00ACC1',
  TEAL: '#009688',
  GREEN: '#4CAF50',
  LIGHT_GREEN: '#7CB342',
  LIME: '#B4BD30',
  MUSTARD: '#D6C422',
  YELLOW: '#F3B31B',
  AMBER: '#FB8C00',
  ORANGE: '#F35220',
  BROWN: '#795548',
  BEIGE: '#A1887F',
};

/**
 * The key order matters: it fills the PlaylistColor enum and decides which colour a new playlist
 * gets by default. Rows store the hex value, so reordering the palette leaves existing playlists
 * as they are.
 */
const colorNames = Object.keys(playlistColorHex);
const MAX_TITLE = 200;
const MAX_METADATA = 4000;
const MAX_TRACKS = 2000;

const forbidden = () => new GraphQLError('Forbidden');

function now(): string {
  return new Date().toISOString();
}

/**
 * Applies no access rule. A caller that takes the id from a request has to test visibility or
 * ownership itself.
 */
function playlistRow(ctx: GraphqlContext, id: number): UserPlaylistRow | null {
  return (ctx.db.prepare('SELECT * FROM playlists WHERE id = ?').get(id) as UserPlaylistRow | undefined) ?? null;
}

/** Curated and public playlists are visible to all; a private one only to its owner. */
function isVisible(ctx: GraphqlContext, row: UserPlaylistRow): boolean {
  // For a private playlist of user 7, user 7 passes, while user 8 and an anonymous request fail.
  // The null test has to come before ctx.user.id is read.
  return row.is_private !== 1 || (ctx.user !== null && row.owner_user_id === ctx.user.id);
}

/** The viewer's own playlist of a global id: "Not Found" when there is none, "Forbidden" when it is someone else's. */
function ownedPlaylist(ctx: GraphqlContext, globalId: string): UserPlaylistRow {
  // The signed-in user is required before the id is decoded or a row is read.
  const user = ctx.requireUser();
  const row = playlistRow(ctx, relayId.decode(globalId, 'Playlist'));
  // Visibility is tested before ownership, so someone else's private playlist gives the same
  // answer as a missing one. Only a playlist the viewer may see can reach the "Forbidden" below.
  if (!row || !isVisible(ctx, row)) throw ServiceErrors.notFound();
  if (row.owner_user_id !== user.id) throw forbidden();
  return row;
}

/** A User field answers only for the viewer itself. */
function viewerOf(ctx: GraphqlContext, parent: ServiceUser): ServiceUser {
  const user = ctx.requireUser();
  if (parent.id !== user.id) throw ServiceErrors.unauthorized();
  return user;
}

/**
 * Callers must store the returned text, not their input: the limit applies to the trimmed title.
 */
function checkTitle(title: string): string {
  const trimmed = title.trim();
  if (trimmed === '' || trimmed.length > MAX_TITLE)
    throw ServiceErrors.badInput(`A title needs 1 to ${MAX_TITLE} characters`);
  return trimmed;
}

/** The stored metadata of a track without a song: a JSON object with a title and whole seconds. */
function checkMetadata(text: string): string {
  if (text.length > MAX_METADATA) throw ServiceErrors.badInput('Track metadata is too long');
  let value: unknown;
  // Replaces the parser's own exception with an error that carries the bad-input code.
  try {
    value = JSON.parse(text);
  } catch {
    throw ServiceErrors.badInput('Track metadata is not JSON');
  }
  // The cast proves nothing at run time: valid JSON may also be a number, null or an array. Null
  // and arrays both have typeof 'object', so each needs its own test below.
  const o = value as Record<string, unknown> | null;
  const valid =
    typeof o === 'object' &&
    o !== null &&
    !Array.isArray(o) &&
    typeof o['title'] === 'string' &&
    o['title'] !== '' &&
    Number.isSafeInteger(o['duration']) &&
    (o['duration'] as number) >= 0 &&
    (o['artistName'] === undefined || typeof o['artistName'] === 'string') &&
    (o['albumsTitle'] === undefined ||
      (Array.isArray(o['albumsTitle']) && o['albumsTitle'].every((t) => typeof t === 'string')));
  // {"title":"Demo","duration":215} passes; a duration of 215.5, -1 or "215" fails, and so does an
  // empty title.
  if (!valid) throw ServiceErrors.badInput('Track metadata needs a "title" and whole seconds of "duration"');
  // Returns the text as sent, so keys that are not checked here are stored as well.
  return text;
}

/**
 * Hands the id back so that the check can sit inside a map or an expression. A missing song counts
 * as bad input, not as "Not Found".
 */
function checkSong(ctx: GraphqlContext, songId: number): number {
  if (!catalogueRows.song(ctx.db, songId)) throw ServiceErrors.badInput(`No song ${songId}`);
  return songId;
}

/**
 * MAX over no rows still yields one row, holding null, so an empty playlist starts at 0. Positions
 * 0, 1 and 4 give 5: gaps left by removals are not filled. Run it in the same transaction as the
 * insert that uses the result.
 */
function nextPosition(ctx: GraphqlContext, playlistId: number): number {
  const row = ctx.db
    .prepare('SELECT MAX(position) AS p FROM playlist_tracks WHERE playlist_id = ?')
    .get(playlistId) as {
    p: number | null;
  };
  return (row.p ?? -1) + 1;
}

/**
 * Call this after a change to the tracks as well, because the owner's list is sorted by updated_at
 * and a write to playlist_tracks does not alter it.
 */
function touch(ctx: GraphqlContext, playlistId: number): void {
  ctx.db.prepare('UPDATE playlists SET updated_at = ? WHERE id = ?').run(now(), playlistId);
}

/**
 * A checked track input. Keeping the three cases apart lets replaceTracks write without validating
 * again.
 */
type NewTrack =
  { kind: 'keep'; trackId: number } | { kind: 'song'; songId: number } | { kind: 'metadata'; metadata: string };

interface TrackInput {
  id?: string | null;
  musicID?: string | null;
  metadata?: string | null;
}

/**
 * Turns the raw list into checked tracks in the same order and only reads the database, so a bad
 * entry rejects the whole update before its first write.
 */
function readTrackInputs(ctx: GraphqlContext, playlistId: number, inputs: readonly TrackInput[]): NewTrack[] {
  if (inputs.length > MAX_TRACKS) throw ServiceErrors.badInput(`A playlist holds at most ${MAX_TRACKS} tracks`);
  // The ids now in this playlist. Without this set, a caller could name a track of another
  // playlist, and replaceTracks would move it.
  const own = new Set(
    (ctx.db.prepare('SELECT id FROM playlist_tracks WHERE playlist_id = ?').all(playlistId) as { id: number }[]).map(
      (r) => r.id,
    ),
  );
  const kept = new Set<number>();
  return inputs.map((input) => {
    // Null and a left-out key both count as absent, but an empty string counts as given and fails
    // in the check for its kind.
    const given = [input.id, input.musicID, input.metadata].filter((v) => v !== undefined && v !== null);
    if (given.length !== 1)
      throw ServiceErrors.badInput('Each track needs exactly one of "id", "musicID" and "metadata"');
    if (input.id !== undefined && input.id !== null) {
      const trackId = relayId.decode(input.id, 'Track');
      // With tracks 4 and 5 stored, the list 5, 5 fails at its second entry and the list 9 at its
      // first. A row has one position, so it cannot be kept twice.
      if (!own.has(trackId) || kept.has(trackId))
        throw ServiceErrors.badInput(`Track ${trackId} is not in this playlist once`);
      kept.add(trackId);
      return { kind: 'keep', trackId };
    }
    if (input.musicID !== undefined && input.musicID !== null) {
      return { kind: 'song', songId: checkSong(ctx, relayId.decode(input.musicID, 'Music')) };
    }
    // The cast holds because exactly one key was given and the other two are ruled out above.
    return { kind: 'metadata', metadata: checkMetadata(input.metadata as string) };
  });
}

/**
 * Makes the stored list match the given one, with the index as position. From rows 11, 12, 13 and
 * the list keep 13, song 7, keep 11, row 12 is deleted, 13 moves to 0, song 7 is inserted at 1 and
 * 11 moves to 2. Kept rows retain their id and added_at. Call it inside a transaction, since a
 * failure halfway would leave a mixed list.
 */
function replaceTracks(ctx: GraphqlContext, playlistId: number, tracks: readonly NewTrack[]): void {
  const kept = tracks.flatMap((t) => (t.kind === 'keep' ? [t.trackId] : []));
  const remove = ctx.db.prepare('DELETE FROM playlist_tracks WHERE playlist_id = ? AND id = ?');
  for (const row of ctx.db.prepare('SELECT id FROM playlist_tracks WHERE playlist_id = ?').all(playlistId) as {
    id: number;
  }[]) {
    if (!kept.includes(row.id)) remove.run(playlistId, row.id);
  }
  // Matches by track id alone, so it relies on readTrackInputs having confirmed that the id
  // belongs to this playlist.
  const move = ctx.db.prepare('UPDATE playlist_tracks SET position = ? WHERE id = ?');
  const insert = ctx.db.prepare(
    'INSERT INTO playlist_tracks (playlist_id, song_id, position, added_at, metadata) VALUES (?, ?, ?, ?, ?)',
  );
  const at = now();
  tracks.forEach((track, position) => {
    if (track.kind === 'keep') move.run(position, track.trackId);
    else if (track.kind === 'song') insert.run(playlistId, track.songId, position, at, null);
    else insert.run(playlistId, null, position, at, track.metadata);
  });
}

/**
 * Listeners' own playlists: reading their own and followed playlists, creating, editing,
 * filling and deleting them, and following any visible playlist. Changes need a bearer
 * user who owns the playlist; a private playlist is "Not Found" to everyone else.
 */
export const userPlaylistsModule: SchemaModule = {
  name: 'user playlists',
  typeDefs: /* GraphQL */ `
    enum PlaylistColor {
      ${colorNames.join('\n      ')}
    }

    type PlaylistFollowState {
      playlistID: Int!
      following: Boolean!
    }

    type CreatePlaylistPayload {
      clientMutationId: String
      playlist: Playlist!
    }

    input CreatePlaylistInput {
      clientMutationId: String
      title: String!
      "Null lets the service pick one."
      color: PlaylistColor
      musicIDs: [Int!]
      private: Boolean
    }

    "Exactly one key: an existing track (Track id), a song (Music id), or the metadata of a file of the phone."
    input UpdatePlaylistTrackInput {
      id: ID
      musicID: ID
      metadata: String
    }

    "Null fields are left as they are; a track list replaces the whole list."
    input UpdatePlaylistInput {
      id: ID!
      clientMutationId: String
      title: String
      color: PlaylistColor
      private: Boolean
      tracks: [UpdatePlaylistTrackInput!]
    }

    input AddPlaylistTrackInput {
      id: ID!
      musicID: Int
      metadata: String
      clientMutationId: String
    }

    input RemovePlaylistTrackInput {
      id: ID!
      trackID: Int!
      clientMutationId: String
    }

    input FollowPlaylistInput {
      playlistID: ID!
      clientMutationId: String
    }

    input UnfollowPlaylistInput {
      playlistID: ID!
      clientMutationId: String
    }

    input DeletePlaylistInput {
      id: ID!
      clientMutationId: String
    }

    extend type Playlist {
      id: ID!
      private: Boolean!
    }

    extend type User {
      playlists(first: Int, after: String): PlaylistConnection!
      followedPlaylists(first: Int, after: String): PlaylistConnection!
      "One state per id asked for, in that order."
      isFollowingPlaylists(ids: [Int!]): [PlaylistFollowState!]!
    }

    extend type Mutation {
      createPlaylist(input: CreatePlaylistInput!): CreatePlaylistPayload!
      updatePlaylist(input: UpdatePlaylistInput!): ClientMutationPayload!
      addPlaylistTrack(input: AddPlaylistTrackInput!): ClientMutationPayload!
      removePlaylistTrack(input: RemovePlaylistTrackInput!): ClientMutationPayload!
      followPlaylist(input: FollowPlaylistInput!): ClientMutationPayload!
      unfollowPlaylist(input: UnfollowPlaylistInput!): ClientMutationPayload!
      deletePlaylist(input: DeletePlaylistInput!): ClientMutationPayload!
    }
  `,
  resolvers: {
    Query: {
      // Replaces the catalogue's reader: a private playlist is not found by anyone but its owner.
      playlist: (_: unknown, args: { id: number }, ctx: GraphqlContext) => {
        const row = playlistRow(ctx, args.id);
        // A missing row and a hidden one are both passed on as null, so the caller cannot tell
        // them apart.
        return orNotFound(row && isVisible(ctx, row) ? row : null);
      },
    },
    Playlist: {
      // Clients receive the encoded form of "Playlist:42" instead of the number 42, and the edit
      // inputs expect that form back.
      id: (p: UserPlaylistRow) => relayId.encode('Playlist', p.id),
      private: (p: UserPlaylistRow) => p.is_private === 1,
      // Replaces the catalogue's reader to carry the metadata of tracks without a song;
      // with requireMusic false (where the schema takes it) those tracks are listed too.
      tracks: (p: UserPlaylistRow, args: { requireMusic?: boolean | null }, ctx: GraphqlContext) => {
        const rows = ctx.db
          .prepare(
            'SELECT id, song_id, position, metadata FROM playlist_tracks WHERE playlist_id = ? ORDER BY position, id',
          )
          .all(p.id) as TrackRow[];
        // Music is null for a metadata track and also for a song the catalogue lookup does not
        // return. Both are dropped unless requireMusic is exactly false; leaving it out or sending
        // null filters too.
        const nodes = rows
          .map((t) => ({
            trackID: t.id,
            order: t.position,
            music: t.song_id === null ? null : (catalogueRows.song(ctx.db, t.song_id) as FullSongRow | null),
            metadata: t.metadata,
          }))
          .filter((t) => args.requireMusic === false || t.music !== null);
        // The total counts what is left after filtering: two songs and one metadata track give 2
        // by default and 3 with requireMusic false.
        return { total: nodes.length, nodes };
      },
    },
    User: {
      // viewerOf runs while the argument object is being built, so a foreign parent is refused
      // before pagedRows is called.
      playlists: (u: ServiceUser, args: PageArgs, ctx: GraphqlContext) =>
        pagedRows<UserPlaylistRow>(ctx.db, args, {
          select: '*',
          fromWhere: 'FROM playlists WHERE owner_user_id = ?',
          orderBy: 'updated_at DESC, id DESC',
          params: [viewerOf(ctx, u).id],
        }),
      // The user id is bound twice, once for the follow and once for the owner test. A followed
      // playlist that turns private drops out of the list for others, but the follow row stays, so
      // it reappears if the playlist becomes public again.
      followedPlaylists: (u: ServiceUser, args: PageArgs, ctx: GraphqlContext) => {
        const user = viewerOf(ctx, u);
        return pagedRows<UserPlaylistRow>(ctx.db, args, {
          select: 'p.*',
          fromWhere: `FROM user_favorites f JOIN playlists p ON p.id = f.item_id
            WHERE f.user_id = ? AND f.item_type = 'playlist' AND (p.is_private = 0 OR p.owner_user_id = ?)`,
          orderBy: 'f.created_at DESC, p.id',
          params: [user.id, user.id],
        });
      },
      isFollowingPlaylists: (u: ServiceUser, args: { ids?: number[] | null }, ctx: GraphqlContext) => {
        const user = viewerOf(ctx, u);
        const follows = ctx.db.prepare(
          "SELECT 1 FROM user_favorites WHERE user_id = ? AND item_type = 'playlist' AND item_id = ?",
        );
        // Handles the first 100 ids, keeping their order and duplicates. An id with no follow row,
        // even one of no playlist, gives false.
        return (args.ids ?? [])
          .slice(0, 100)
          .map((id) => ({ playlistID: id, following: follows.get(user.id, id) !== undefined }));
      },
    },
    Mutation: {
      createPlaylist: (
        _: unknown,
        args: {
          input: {
            clientMutationId?: string | null;
            title: string;
            color?: string | null;
            musicIDs?: number[] | null;
            private?: boolean | null;
          };
        },
        ctx: GraphqlContext,
      ) => {
        const user = ctx.requireUser();
        const { input } = args;
        // Title and songs are checked before the transaction opens, so rejected input leaves no
        // playlist behind.
        const title = checkTitle(input.title);
        const songIds = (input.musicIDs ?? []).map((id) => checkSong(ctx, id));
        if (songIds.length > MAX_TRACKS) throw ServiceErrors.badInput(`A playlist holds at most ${MAX_TRACKS} tracks`);
        const at = now();
        // Choosing the id, inserting the playlist and inserting its tracks belong together: if a
        // track fails, the playlist row is rolled back too. The call returns a function, which the
        // trailing () runs.
        const id = ctx.db.transaction(() => {
          // A highest id of 41 gives 42, and an empty table gives 1. With the 18 colours above, 42
          // % 18 is 6, which selects LIGHT_BLUE when no colour was sent.
          const next = (ctx.db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM playlists').get() as { id: number })
            .id;
          // Without a colour the service picks one of the palette, the same for the same id.
          const color = input.color
            ? playlistColorHex[input.color]
            : playlistColorHex[colorNames[next % colorNames.length]!];
          ctx.db
            .prepare(
              `INSERT INTO playlists (id, title, slug, description, color, owner_user_id, is_private, plays_weekly, created_at, updated_at)
               VALUES (?, ?, ?, NULL, ?, ?, ?, 0, ?, ?)`,
            )
            .run(next, title, slugify(title), color, user.id, input.private === true ? 1 : 0, at, at);
          const insert = ctx.db.prepare(
            'INSERT INTO playlist_tracks (playlist_id, song_id, position, added_at) VALUES (?, ?, ?, ?)',
          );
          // The index becomes the position, so the order sent is kept, and a song sent twice
          // becomes two tracks.
          songIds.forEach((songId, position) => insert.run(next, songId, position, at));
          return next;
        })();
        // Reads the row back after the commit, because the Playlist field resolvers work on a
        // stored row and not on the input.
        return { clientMutationId: input.clientMutationId ?? null, playlist: playlistRow(ctx, id) };
      },
      updatePlaylist: (
        _: unknown,
        args: {
          input: {
            id: string;
            clientMutationId?: string | null;
            title?: string | null;
            color?: string | null;
            private?: boolean | null;
            tracks?: TrackInput[] | null;
          };
        },
        ctx: GraphqlContext,
      ) => {
        const { input } = args;
        const row = ownedPlaylist(ctx, input.id);
        // Null here means "leave unchanged", for a left-out title and an explicit null alike. An
        // empty title is not null and is rejected by checkTitle.
        const title = input.title === undefined || input.title === null ? null : checkTitle(input.title);
        const tracks =
          input.tracks === undefined || input.tracks === null ? null : readTrackInputs(ctx, row.id, input.tracks);
        ctx.db.transaction(() => {
          // The slug is derived from the title, so the two are always written together here.
          if (title !== null)
            ctx.db.prepare('UPDATE playlists SET title = ?, slug = ? WHERE id = ?').run(title, slugify(title), row.id);
          if (input.color)
            ctx.db.prepare('UPDATE playlists SET color = ? WHERE id = ?').run(playlistColorHex[input.color], row.id);
          // Tests for absence rather than truth, because false is a real request: it makes a
          // private playlist public.
          if (input.private !== undefined && input.private !== null) {
            ctx.db.prepare('UPDATE playlists SET is_private = ? WHERE id = ?').run(input.private ? 1 : 0, row.id);
          }
          if (tracks !== null) replaceTracks(ctx, row.id, tracks);
          // Runs even when no field was sent, so an empty update still moves the playlist up in
          // its owner's list.
          touch(ctx, row.id);
        })();
        return { clientMutationId: input.clientMutationId ?? null };
      },
      addPlaylistTrack: (
        _: unknown,
        args: {
          input: { id: string; musicID?: number | null; metadata?: string | null; clientMutationId?: string | null };
        },
        ctx: GraphqlContext,
      ) => {
        const { input } = args;
        const row = ownedPlaylist(ctx, input.id);
        const hasSong = input.musicID !== undefined && input.musicID !== null;
        const hasMetadata = input.metadata !== undefined && input.metadata !== null;
        // Equal flags mean both keys or neither were sent; one comparison rejects the two cases.
        if (hasSong === hasMetadata) throw ServiceErrors.badInput('Send either "musicID" or "metadata"');
        const songId = hasSong ? checkSong(ctx, input.musicID as number) : null;
        const metadata = hasMetadata ? checkMetadata(input.metadata as string) : null;
        // The next position is read in the same transaction as the insert, so the value it is
        // based on belongs to the same unit of work.
        ctx.db.transaction(() => {
          ctx.db
            .prepare(
              'INSERT INTO playlist_tracks (playlist_id, song_id, position, added_at, metadata) VALUES (?, ?, ?, ?, ?)',
            )
            .run(row.id, songId, nextPosition(ctx, row.id), now(), metadata);
          touch(ctx, row.id);
        })();
        return { clientMutationId: input.clientMutationId ?? null };
      },
      removePlaylistTrack: (
        _: unknown,
        args: { input: { id: string; trackID: number; clientMutationId?: string | null } },
        ctx: GraphqlContext,
      ) => {
        const { input } = args;
        const row = ownedPlaylist(ctx, input.id);
        // Matching the playlist as well as the track keeps an owner from removing a row of another
        // playlist. Such an id deletes nothing and ends in "Not Found" below, before updated_at is
        // renewed. The remaining tracks keep their positions.
        const removed = ctx.db
          .prepare('DELETE FROM playlist_tracks WHERE playlist_id = ? AND id = ?')
          .run(row.id, input.trackID);
        if (removed.changes === 0) throw ServiceErrors.notFound();
        touch(ctx, row.id);
        return { clientMutationId: input.clientMutationId ?? null };
      },
      followPlaylist: (
        _: unknown,
        args: { input: { playlistID: string; clientMutationId?: string | null } },
        ctx: GraphqlContext,
      ) => {
        const user = ctx.requireUser();
        const row = playlistRow(ctx, relayId.decode(args.input.playlistID, 'Playlist'));
        // Following needs visibility, not ownership, so owners can follow their own playlists,
        // private ones included.
        if (!row || !isVisible(ctx, row)) throw ServiceErrors.notFound();
        // When the follow conflicts with an existing row, the insert is skipped without an error.
        // The first created_at then stays, and with it the place in followedPlaylists.
        ctx.db
          .prepare(
            "INSERT INTO user_favorites (user_id, item_type, item_id, created_at) VALUES (?, 'playlist', ?, ?) ON CONFLICT DO NOTHING",
          )
          .run(user.id, row.id, now());
        return { clientMutationId: args.input.clientMutationId ?? null };
      },
      unfollowPlaylist: (
        _: unknown,
        args: { input: { playlistID: string; clientMutationId?: string | null } },
        ctx: GraphqlContext,
      ) => {
        const user = ctx.requireUser();
        // The playlist itself is not looked up, so a follow can still be removed after the
        // playlist has turned private. Removing a follow that does not exist succeeds as well.
        const id = relayId.decode(args.input.playlistID, 'Playlist');
        ctx.db
          .prepare("DELETE FROM user_favorites WHERE user_id = ? AND item_type = 'playlist' AND item_id = ?")
          .run(user.id, id);
        return { clientMutationId: args.input.clientMutationId ?? null };
      },
      deletePlaylist: (
        _: unknown,
        args: { input: { id: string; clientMutationId?: string | null } },
        ctx: GraphqlContext,
      ) => {
        const row = ownedPlaylist(ctx, args.input.id);
        // Removes the follows and recent entries of all users along with the playlist.
        // createPlaylist assigns the highest id plus one, so deleting the newest playlist frees
        // its number, and a leftover row would then point at the next playlist created.
        ctx.db.transaction(() => {
          ctx.db.prepare("DELETE FROM user_favorites WHERE item_type = 'playlist' AND item_id = ?").run(row.id);
          ctx.db.prepare("DELETE FROM user_recents WHERE item_type = 'playlist' AND item_id = ?").run(row.id);
          ctx.db.prepare('DELETE FROM playlists WHERE id = ?').run(row.id);
        })();
        return { clientMutationId: args.input.clientMutationId ?? null };
      },
    },
  },
};
