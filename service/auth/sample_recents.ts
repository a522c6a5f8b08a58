import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';

/** How many recents `addSampleRecents` gives an account. */
export const sampleRecentCount = 25;

/**
 * Gives the account a recent list to show: catalogue songs, artists and albums, a curated
 * playlist, a public and a private playlist of its own (the private one among the newest five),
 * an artist whose slug holds "/", "?" and "%", and a song whose title holds markup. The last two
 * are made for this account and have no plays.
 */
export function addSampleRecents(db: Database, email: string): void {
  const user = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number } | undefined;
  if (!user) throw new Error(`No account ${email}`);
  const tag = randomBytes(4).toString('hex');
  const now = new Date().toISOString();
  const ids = (sql: string, n: number) => (db.prepare(sql).all(n) as { id: number }[]).map((r) => r.id);

  db.transaction(() => {
    const hostileArtist = Number(
      db
        .prepare('INSERT INTO artists (name, slug, created_at) VALUES (?, ?, ?)')
        .run(`Slash / Ask ? Cent % ${tag}`, `ac/dc?live=1%25-${tag}`, now).lastInsertRowid,
    );
    const markupSong = Number(
      db
        .prepare(
          `INSERT INTO songs (artist_id, title, slug, media_id, duration_seconds, file_size, created_at)
           VALUES (?, ?, ?, ?, 180, 2880000, ?)`,
        )
        .run(hostileArtist, '<b>Bold</b> <img src=x onerror="alert(1)">', `markup-${tag}`, `sample-recent-${tag}`, now)
        .lastInsertRowid,
    );
    const ownPlaylist = (title: string, isPrivate: number) =>
      Number(
        db
          .prepare(
            `INSERT INTO playlists (title, slug, color, owner_user_id, is_private, created_at, updated_at)
             VALUES (?, ?, 'BLUE', ?, ?, ?, ?)`,
          )
          .run(title, `${title.toLowerCase().replace(/\s+/g, '-')}-${tag}`, user.id, isPrivate, now, now)
          .lastInsertRowid,
      );
    const privatePlaylist = ownPlaylist('My private mix', 1);
    const publicPlaylist = ownPlaylist('My public mix', 0);
    const [editorial] = ids('SELECT id FROM playlists WHERE owner_user_id IS NULL ORDER BY id LIMIT ?', 1);
    // Songs with an artist that has a slug, so a tap can play its artist's songs.
    const songs = ids('SELECT id FROM songs WHERE album_id IS NOT NULL ORDER BY id LIMIT ?', 8);
    const artists = ids('SELECT id FROM artists WHERE id <> ' + hostileArtist + ' ORDER BY id LIMIT ?', 6);
    const albums = ids('SELECT id FROM albums ORDER BY id LIMIT ?', 6);

    // Newest first.
    const items: [string, number][] = [
      ['song', songs[0] ?? markupSong],
      ['playlist', privatePlaylist],
      ['playlist', editorial ?? publicPlaylist],
      ['playlist', publicPlaylist],
      ['artist', artists[0] ?? hostileArtist],
      ['artist', hostileArtist],
      ['song', markupSong],
      ...albums.map((id): [string, number] => ['album', id]),
      ...songs.slice(1).map((id): [string, number] => ['song', id]),
      ...artists.slice(1).map((id): [string, number] => ['artist', id]),
    ];
    const insert = db.prepare(
      'INSERT OR REPLACE INTO user_recents (user_id, item_type, item_id, played_at) VALUES (?, ?, ?, ?)',
    );
    const start = Date.now();
    items.slice(0, sampleRecentCount).forEach(([type, id], i) => {
      insert.run(user.id, type, id, new Date(start - i * 60_000).toISOString());
    });
  })();
}
