/*
 * Keeps old playlists and their tracks in two tables and reads them back as domain objects.
 * `savePlaylist` stores the playlist's id in each track's `playlist_uid`, and `getPlaylist` finds
 * the tracks through it. Removing a playlist's row takes it off the list that `getAllPlaylistsIds`
 * returns, so that list shows what is still staged.
 */
import { PlaylistV3 } from '../../../domain/v3_to_v4_migrator/playlist_v3';
import { PlaylistV3Track } from '../../../domain/v3_to_v4_migrator/playlist_v3_track';
import type { SqliteDb } from '../../../infra/sqlite/sqlite_db';
import { ConflictAlgorithm } from '../../../sqlite_db/model/conflict_algorithm';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteRow } from '../../../platform/storage/sqlite_value';

const playlists = 'playlist_v3_playlist_v3';
const tracks = 'playlist_v3_track';

/**
 * Wraps plain column values in the `toMap` shape that the insert methods take.
 */
function row(values: Record<string, unknown>): SqliteModel {
  return { toMap: () => values };
}

/**
 * Accepts both number forms a driver may return. Anything else, NULL included, throws, so a
 * damaged row fails loudly and does not yield a wrong number.
 */
function int(value: SqliteRow[string] | undefined, column: string): number {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number') throw new TypeError(`Column ${column} is missing`);
  return value;
}

function text(value: SqliteRow[string] | undefined, column: string): string {
  if (typeof value !== 'string') throw new TypeError(`Column ${column} is missing`);
  return value;
}

/**
 * Only null and undefined become null; a present value of the wrong type still throws through
 * `read`.
 */
function optional<T>(
  value: SqliteRow[string] | undefined,
  read: (v: SqliteRow[string], c: string) => T,
  column: string,
): T | null {
  return value === null || value === undefined ? null : read(value, column);
}

/** The old playlists staged in the app database until each is on the listener's account. */
export class PlaylistV3DbDatasource {
  constructor(private readonly db: SqliteDb) {}

  /** Replaces the playlist's row and writes its track rows in one batch. */
  async savePlaylist(playlist: PlaylistV3): Promise<number[]> {
    const id = await this.db.insert(
      playlists,
      row({ id: playlist.id, tarvo_id: playlist.tarvoId, title: playlist.title }),
    );
    // Track rows are keyed by their own id, so saving the same playlist again replaces them and
    // adds no duplicates.
    const trackIds = await this.db.insertAll(
      tracks,
      playlist.tracks.map((track) =>
        row({
          id: track.id,
          tarvo_id: track.tarvoId,
          position: track.position,
          playlist_uid: playlist.id,
          title: track.title,
          artist_name: track.artistName,
          album_title: track.albumTitle,
          duration_in_seconds: track.durationInSeconds,
        }),
      ),
      ConflictAlgorithm.replace,
    );
    // The playlist's row id comes first, followed by those of the tracks.
    return [id, ...trackIds];
  }

  /** The playlist with its tracks in their old order (by position). */
  async getPlaylist(id: number): Promise<PlaylistV3 | null> {
    const [found] = await this.db.rawQuery(`SELECT * FROM ${playlists} WHERE id = ?`, [id]);
    if (!found) return null;
    const playlist = new PlaylistV3(
      text(found['title'], 'title'),
      optional(found['tarvo_id'], int, 'tarvo_id'),
      int(found['id'], 'id'),
      [],
    );
    // Tracks that share a position are ordered by id, which keeps the result the same on each
    // read.
    const rows = await this.db.rawQuery(`SELECT * FROM ${tracks} WHERE playlist_uid = ? ORDER BY position, id`, [id]);
    for (const track of rows) {
      playlist.tracks.push(
        new PlaylistV3Track(
          optional(track['tarvo_id'], int, 'tarvo_id'),
          int(track['position'], 'position'),
          int(track['id'], 'id'),
          text(track['title'], 'title'),
          optional(track['artist_name'], text, 'artist_name'),
          optional(track['album_title'], text, 'album_title'),
          int(track['duration_in_seconds'], 'duration_in_seconds'),
        ),
      );
    }
    return playlist;
  }

  async getAllPlaylistsIds(): Promise<number[]> {
    return (await this.db.getAll(playlists, ['id'])).map((found) => int(found['id'], 'id'));
  }

  /** Deletes the playlist row only; its tracks stay until `deleteAll`. */
  deletePlaylist(id: number): Promise<number> {
    return this.db.deleteAllWhere(playlists, [id], 'id');
  }

  async deleteAll(): Promise<void> {
    // One transaction covers both tables, so a failure cannot leave one cleared and the other
    // full.
    await this.db.transaction(async (txn) => {
      await txn.deleteAll(tracks);
      await txn.deleteAll(playlists);
    });
  }
}
