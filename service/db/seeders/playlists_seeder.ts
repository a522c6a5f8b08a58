/*
 * Fills playlists, playlist_tracks and playlist_genres from the songs and genres already stored,
 * so those two tables must be seeded first. Each pass of the loop draws genres, title, dates and
 * songs from one shared prng, so adding or moving a draw changes the values drawn after it.
 */
import { sampleDate } from '../sample_epoch';
import { sampleWords as w } from '../sample_words';
import type { Seeder } from '../seeder';
import { slugify } from '../slugify';

export const SAMPLE_PLAYLISTS = 30;

/** Curated playlists (no owner), each with 12 to 25 songs and one or two genres. */
export const playlistsSeeder: Seeder = {
  name: 'playlists',
  run({ db, prng }) {
    const songIds = (db.prepare('SELECT id FROM songs ORDER BY id').all() as { id: number }[]).map((s) => s.id);
    const genres = db.prepare('SELECT id, name FROM genres ORDER BY id').all() as { id: number; name: string }[];
    const insertPlaylist = db.prepare(`
      INSERT INTO playlists (id, title, slug, description, color, owner_user_id, is_private, plays_weekly, created_at, updated_at)
      VALUES (@id, @title, @slug, @description, @color, NULL, 0, @playsWeekly, @createdAt, @updatedAt)`);
    const insertTrack = db.prepare(
      'INSERT INTO playlist_tracks (playlist_id, song_id, position, added_at) VALUES (?, ?, ?, ?)',
    );
    const insertGenre = db.prepare('INSERT INTO playlist_genres (playlist_id, genre_id) VALUES (?, ?)');
    const titles = new Set<string>();
    for (let id = 1; id <= SAMPLE_PLAYLISTS; id++) {
      const playlistGenres = prng.sample(genres, prng.int(1, 2));
      const makeTitle = () => {
        const mood = prng.pick(w.playlistMoods);
        return prng.chance(0.5)
          ? `${mood} ${prng.pick(w.playlistStyles)}`
          : `${mood}: ${playlistGenres[0]?.name ?? 'Mix'}`;
      };
      let title = makeTitle();
      // Redraws until the title is new. The genres stay fixed during the retries, so this ends
      // only while some unused mix of mood and style, or mood and first genre, is left.
      while (titles.has(title)) title = makeTitle();
      titles.add(title);
      const createdDays = -prng.int(30, 900);
      // With createdDays at -100 the offset is at most 100, so updatedDays falls between -100 and
      // 0: not before the creation and not after day 0.
      const updatedDays = createdDays + prng.int(0, -createdDays);
      insertPlaylist.run({
        id,
        title,
        slug: slugify(title),
        description: `Seleção ${playlistGenres.map((g) => g.name).join(' e ')} para ouvir sem pressa.`,
        color: `#${prng.int(0x303030, 0xcfcfcf).toString(16).toUpperCase().padStart(6, '0')}`,
        playsWeekly: prng.int(100, 20_000),
        createdAt: sampleDate(createdDays),
        updatedAt: sampleDate(updatedDays),
      });
      // Positions count from 0 within each playlist, and its tracks share the playlist's update
      // date.
      prng.sample(songIds, prng.int(12, 25)).forEach((songId, position) => {
        insertTrack.run(id, songId, position, sampleDate(updatedDays));
      });
      for (const genre of playlistGenres) insertGenre.run(id, genre.id);
    }
  },
};
