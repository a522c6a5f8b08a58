import type { Database } from 'better-sqlite3';
import { sampleDate } from '../sample_epoch';
import type { Seeder } from '../seeder';
import { slugify } from '../slugify';

/** The sample listener's own playlists, by title, for tests and the demo. */
export const listenerPlaylistSamples = {
  email: 'bruno@tarvo.test',
  publicTitle: 'Estrada de Bruno',
  privateTitle: 'Só para mim',
  emptyTitle: 'Ainda vazia',
  /** Tracks of the public playlist; the third has no song, only its stored metadata. */
  publicTracks: 12,
} as const;

/**
 * Gives the sample listener a public 12-track playlist whose third track is unavailable, a
 * private one and an empty one. It runs after the accounts are in; without that account it adds
 * nothing.
 */
export const listenerPlaylistsSeeder: Seeder = {
  name: 'listener playlists',
  run({ db, prng }) {
    const s = listenerPlaylistSamples;
    const account = db.prepare('SELECT id FROM users WHERE email = ?').get(s.email) as { id: number } | undefined;
    if (account === undefined) return;
    const owner = account.id;
    const writer = listenerPlaylistWriter(db);
    const playlist = (title: string, color: string, isPrivate: boolean, days: number) =>
      writer.playlist({ title, color, owner, isPrivate, playsWeekly: 0, days });
    const open = playlist(s.publicTitle, '#1E88E5', false, -3);
    prng.sample(writer.songIds, s.publicTracks).forEach((songId, position) => {
      const unavailable = position === 2;
      writer.track(
        open,
        unavailable ? null : songId,
        position,
        -3,
        unavailable ? JSON.stringify({ title: 'Faixa perdida', duration: 201, artistName: 'Banda Sumida' }) : null,
      );
    });
    const closed = playlist(s.privateTitle, '#8E24AA', true, -2);
    prng.sample(writer.songIds, 4).forEach((songId, position) => writer.track(closed, songId, position, -2, null));
    playlist(s.emptyTitle, '#4CAF50', false, -1);
  },
};

/** Writes listeners' playlists and their tracks over the catalogue's songs; dates are days from the sample's "now". */
export function listenerPlaylistWriter(db: Database) {
  const songIds = (db.prepare('SELECT id FROM songs ORDER BY id').all() as { id: number }[]).map((r) => r.id);
  const insertPlaylist = db.prepare(`
    INSERT INTO playlists (title, slug, color, owner_user_id, is_private, plays_weekly, created_at, updated_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertTrack = db.prepare(
    'INSERT INTO playlist_tracks (playlist_id, song_id, position, added_at, metadata) VALUES (?, ?, ?, ?, ?)',
  );
  return {
    songIds,
    playlist(p: {
      title: string;
      color: string;
      owner: number;
      isPrivate: boolean;
      playsWeekly: number;
      days: number;
    }) {
      const at = sampleDate(p.days);
      return Number(
        insertPlaylist.run(p.title, slugify(p.title), p.color, p.owner, p.isPrivate ? 1 : 0, p.playsWeekly, at, at)
          .lastInsertRowid,
      );
    },
    track(playlistId: number, songId: number | null, position: number, days: number, metadata: string | null) {
      insertTrack.run(playlistId, songId, position, sampleDate(days), metadata);
    },
  };
}
