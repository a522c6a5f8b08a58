/*
 * Picks a few artists at random and features either the newest album or the week's most played
 * song of each. It needs the discography in place, because an artist without a matching row makes
 * get() return undefined and reading the item's id throw.
 */
import type { Seeder } from '../seeder';

const SAMPLE_HIGHLIGHTS = 6;

/** Featured artists, each pointing at one of their albums or songs. */
export const highlightsSeeder: Seeder = {
  name: 'highlights',
  run({ db, prng }) {
    const artists = db.prepare('SELECT id, name FROM artists ORDER BY id').all() as { id: number; name: string }[];
    const insert = db.prepare(`
      INSERT INTO highlights (id, artist_id, item_type, item_id, title, subtitle, action_label, paid, position)
      VALUES (@id, @artistId, @itemType, @itemId, @title, @subtitle, @actionLabel, @paid, @position)`);
    prng.sample(artists, SAMPLE_HIGHLIGHTS).forEach((artist, i) => {
      // This one draw decides the query, the item type, the title and the button label, so they
      // cannot disagree.
      const album = prng.chance(0.6);
      // Ties on date or plays go to the lowest id, which keeps the choice the same from run to
      // run.
      const item = album
        ? (db
            .prepare('SELECT id, title FROM albums WHERE artist_id = ? ORDER BY created_at DESC, id LIMIT 1')
            .get(artist.id) as { id: number; title: string })
        : (db
            .prepare('SELECT id, title FROM songs WHERE artist_id = ? ORDER BY plays_weekly DESC, id LIMIT 1')
            .get(artist.id) as { id: number; title: string });
      insert.run({
        id: i + 1,
        artistId: artist.id,
        itemType: album ? 'album' : 'song',
        itemId: item.id,
        title: album ? `Novo álbum: ${item.title}` : item.title,
        subtitle: artist.name,
        actionLabel: album ? 'Ouvir álbum' : 'Ouvir agora',
        paid: prng.chance(0.3) ? 1 : 0,
        position: i + 1,
      });
    });
  },
};
