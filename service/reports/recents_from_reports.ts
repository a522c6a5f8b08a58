import type { Database } from 'better-sqlite3';

interface SongReport {
  readonly id: number;
  readonly playlist?: unknown;
  readonly playlistId?: unknown;
}

/**
 * What the service learns from a signed-in listener's song reports: each song becomes their
 * newest recent item, and so does the playlist, album or artist its queue was started from.
 * The list is the account's only when the request carries its token; a report's "uuid" names
 * an account without proving it, so it writes nothing.
 */
export function addRecentsFromSongReports(db: Database, userId: number, reports: readonly SongReport[]): void {
  const song = db.prepare('SELECT artist_id, album_id FROM songs WHERE id = ?');
  const playlist = db.prepare('SELECT id FROM playlists WHERE id = ? AND (is_private = 0 OR owner_user_id = ?)');
  const insert = db.prepare(
    'INSERT OR REPLACE INTO user_recents (user_id, item_type, item_id, played_at) VALUES (?, ?, ?, ?)',
  );
  const now = Date.now();
  db.transaction(() => {
    // A batch runs oldest to newest, and a queue's source was played before its song.
    reports.forEach((report, i) => {
      const row = song.get(report.id) as { artist_id: number; album_id: number | null } | undefined;
      if (row === undefined) return;
      const at = now - 2 * (reports.length - 1 - i);
      const source = sourceOf(report, row, (id) => playlist.get(id, userId) !== undefined);
      if (source !== null) insert.run(userId, source[0], source[1], new Date(at - 1).toISOString());
      insert.run(userId, 'song', report.id, new Date(at).toISOString());
    });
  })();
}

function sourceOf(
  report: SongReport,
  song: { artist_id: number; album_id: number | null },
  canSeePlaylist: (id: number) => boolean,
): [string, number] | null {
  switch (report.playlist) {
    case 'playlist':
      return Number.isInteger(report.playlistId) && canSeePlaylist(report.playlistId as number)
        ? ['playlist', report.playlistId as number]
        : null;
    case 'disc':
      return song.album_id === null ? null : ['album', song.album_id];
    case 'artist':
      return ['artist', song.artist_id];
    default:
      return null;
  }
}
