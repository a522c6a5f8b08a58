/*
 * Writes the home screen's sections and, for each, the ids its query finds at that moment. It has
 * to run after the seeders of the tables it reads, since the items are a stored copy and later
 * rows do not join them. Sections and items are both numbered from 1.
 */
import type { Seeder } from '../seeder';

/**
 * One section and the query that fills it.
 */
interface SectionPlan {
  kind: string;
  title: string;
  /**
   * Stored with the section as it is; the items are chosen by sql alone.
   */
  source: string;
  /**
   * Tells which table the stored item ids belong to, so it must match the table that sql selects
   * from.
   */
  itemType: string;
  /**
   * Runs without parameters and must return a column named id. The row order becomes the item
   * order, so each query sorts explicitly.
   */
  sql: string;
}

/** The home screen's sections in order, each with its items; the sections' contents come from the seeded rows. */
const sections: readonly SectionPlan[] = [
  {
    kind: 'highlights',
    title: 'Destaques',
    source: 'home_highlights',
    itemType: 'highlight',
    sql: 'SELECT id FROM highlights ORDER BY position',
  },
  {
    kind: 'playlists',
    title: 'Playlists em alta',
    source: 'home_playlists',
    itemType: 'playlist',
    sql: 'SELECT id FROM playlists WHERE owner_user_id IS NULL ORDER BY plays_weekly DESC, id LIMIT 10',
  },
  {
    kind: 'songs',
    title: 'Mais tocadas da semana',
    source: 'home_top_songs',
    itemType: 'song',
    sql: 'SELECT id FROM songs ORDER BY plays_weekly DESC, id LIMIT 10',
  },
  {
    kind: 'albums',
    title: 'Lançamentos',
    source: 'home_new_albums',
    itemType: 'album',
    sql: 'SELECT id FROM albums ORDER BY created_at DESC, id LIMIT 10',
  },
  {
    kind: 'artists',
    title: 'Artistas em ascensão',
    source: 'home_rising_artists',
    itemType: 'artist',
    sql: 'SELECT id FROM artists ORDER BY week_plays DESC, id LIMIT 10',
  },
  {
    kind: 'genres',
    title: 'Gêneros',
    source: 'home_genres',
    itemType: 'genre',
    sql: 'SELECT id FROM genres ORDER BY position',
  },
  {
    kind: 'podcasts',
    title: 'Podcasts',
    source: 'home_podcasts',
    itemType: 'podcast',
    sql: 'SELECT id FROM podcasts ORDER BY position',
  },
];

export const homeSectionsSeeder: Seeder = {
  name: 'home_sections',
  run({ db }) {
    const insertSection = db.prepare(
      'INSERT INTO home_sections (id, position, kind, title, source) VALUES (?, ?, ?, ?, ?)',
    );
    const insertItem = db.prepare(
      'INSERT INTO home_section_items (section_id, position, item_type, item_id) VALUES (?, ?, ?, ?)',
    );
    sections.forEach((section, i) => {
      const sectionId = i + 1;
      // The same number serves as id and position, so reordering the list changes the ids too.
      insertSection.run(sectionId, sectionId, section.kind, section.title, section.source);
      const ids = (db.prepare(section.sql).all() as { id: number }[]).map((r) => r.id);
      // Positions restart at 1 in each section. A query without results leaves the section in
      // place with no items.
      ids.forEach((itemId, position) => insertItem.run(sectionId, position + 1, section.itemType, itemId));
    });
  },
};
