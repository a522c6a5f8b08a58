import type { Seeder } from '../seeder';
import { slugify } from '../slugify';

// Genres whose names sort first, then enough others for more than 20 in all.
const extraGenres: readonly [string, string][] = [
  ['Axé', '#F2A900'],
  ['Blues', '#1E4E8C'],
  ['Brega', '#C2185B'],
  ['Country', '#8D6E63'],
  ['Indie', '#26A69A'],
  ['Jazz', '#5C6BC0'],
  ['Metal', '#37474F'],
  ['Soul', '#AD1457'],
  ['Tango', '#6D4C41'],
];

/** The genre that gets a full featured list and more than one page of most played artists. */
const browsedGenre = 'Axé';
const browsedArtists = 25;
const otherHighlights = 20;

/**
 * Enough genres, artists and highlights to page through the charts, highlights and genre screens:
 * runs after the others and leaves their rows as they are.
 */
export const browseSamplesSeeder: Seeder = {
  name: 'browse_samples',
  run({ db, epoch }) {
    const nextId = (table: string) =>
      ((db.prepare(`SELECT COALESCE(MAX(id), 0) AS n FROM ${table}`).get() as { n: number }).n ?? 0) + 1;
    const insertGenre = db.prepare('INSERT INTO genres (id, name, slug, color, position) VALUES (?, ?, ?, ?, ?)');
    let genreId = Math.max(nextId('genres'), 200);
    let position = (db.prepare('SELECT COALESCE(MAX(position), 0) AS n FROM genres').get() as { n: number }).n;
    const ids = new Map<string, number>();
    for (const [name, color] of extraGenres) {
      position += 1;
      insertGenre.run(genreId, name, slugify(name), color, position);
      ids.set(name, genreId);
      genreId += 1;
    }

    const insertArtist = db.prepare(
      'INSERT INTO artists (id, name, slug, genre_id, week_plays, total_plays, monthly_plays, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const firstArtist = nextId('artists');
    const created = epoch.toISOString();
    for (let i = 0; i < browsedArtists; i += 1) {
      const name = `Bloco ${String(i + 1).padStart(2, '0')} do Farol`;
      const week = 9000 - i * 300;
      insertArtist.run(firstArtist + i, name, slugify(name), ids.get(browsedGenre), week, week * 40, week * 4, created);
    }

    const insertHighlight = db.prepare(`
      INSERT INTO highlights (id, artist_id, item_type, item_id, title, subtitle, action_label, paid, position)
      VALUES (?, ?, 'artist', ?, NULL, NULL, ?, 0, ?)`);
    let highlightId = nextId('highlights');
    let highlightPosition = (db.prepare('SELECT COALESCE(MAX(position), 0) AS n FROM highlights').get() as { n: number }).n;
    const add = (artistId: number, label: string) => {
      highlightPosition += 1;
      insertHighlight.run(highlightId, artistId, artistId, label, highlightPosition);
      highlightId += 1;
    };
    for (let i = 0; i < browsedArtists; i += 1) add(firstArtist + i, 'Conheça o bloco');
    const others = db
      .prepare('SELECT id FROM artists WHERE id < ? ORDER BY week_plays DESC, id LIMIT ?')
      .all(firstArtist, otherHighlights) as { id: number }[];
    for (const { id } of others) add(id, 'Ouvir agora');
  },
};
