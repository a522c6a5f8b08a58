/*
 * Walks the artists in id order and draws each one's details from the seeder's own generator,
 * writing them through artistDetailInserts. Artists, albums and songs must be seeded before, as
 * featured items are picked from existing rows. The same seed and rows give the same details, but
 * each draw moves the generator on: adding, removing or reordering one changes what follows for
 * this artist and all later ones.
 */
import { sampleDate } from '../sample_epoch';
import { sampleWords as w } from '../sample_words';
import type { Seeder } from '../seeder';
import { slugify } from '../slugify';
import { artistDetailInserts } from './artist_detail_inserts';

const instruments = ['Voz', 'Guitarra', 'Baixo', 'Bateria', 'Teclado', 'Sanfona', 'Percussão', 'Violão'];
// "MYSPACE" and an absent type are links the app does not know and leaves out.
const socialTypes = [
  'FACEBOOK',
  'INSTAGRAM',
  'TIKTOK',
  'YOUTUBE',
  'TWITTER',
  'SPOTIFY',
  'DEEZER',
  'ITUNES',
  'MYSPACE',
  null,
];
const socialHosts: Readonly<Record<string, string>> = {
  FACEBOOK: 'https://www.facebook.com/',
  INSTAGRAM: 'https://www.instagram.com/',
  TIKTOK: 'https://www.tiktok.com/@',
  YOUTUBE: 'https://www.youtube.com/@',
  TWITTER: 'https://twitter.com/',
  SPOTIFY: 'https://open.spotify.com/artist/',
  DEEZER: 'https://www.deezer.com/artist/',
  ITUNES: 'https://music.apple.com/artist/',
  MYSPACE: 'https://myspace.com/',
};
const strikeTypes = ['EDUCATIVE', 'DENY_TO_UP_CONTENT', 'TEMPORARY_SUSPENSION', 'SUSPENSION'];

/**
 * Members, social links, contacts, strikes, featured items and photo albums. Every
 * artist has a default photo album; artist 1 has enough albums and photos to page.
 */
export const artistDetailsSeeder: Seeder = {
  name: 'artist details',
  run({ db, prng }) {
    const artists = db.prepare('SELECT id, name FROM artists ORDER BY id').all() as { id: number; name: string }[];
    const insert = artistDetailInserts(db);
    const albumIdsOf = db.prepare('SELECT id FROM albums WHERE artist_id = ? ORDER BY id');
    const songIdsOf = db.prepare('SELECT id FROM songs WHERE artist_id = ? ORDER BY id');

    for (const artist of artists) {
      // Hyphens are dropped because the handle serves as both a profile name and a host name: a
      // slug "ana-lima" becomes "analima".
      const handle = slugify(artist.name).replaceAll('-', '');
      const memberCount = prng.int(0, 4);
      for (let m = 0; m < memberCount; m++) {
        const name = `${prng.pick(w.firstNames)} ${prng.pick(w.surnames)}`;
        insert.member(artist.id, m, name, prng.sample(instruments, prng.int(1, 2)));
      }
      // sample returns distinct entries, so an artist has no type twice. The null type has no host
      // of its own and borrows the MYSPACE one, while the row keeps null as its type.
      prng.sample(socialTypes, prng.int(1, 5)).forEach((type, position) => {
        insert.social(artist.id, position, type, `${socialHosts[type ?? 'MYSPACE']}${handle}`);
      });
      if (prng.chance(0.7)) {
        insert.contact(artist.id, {
          name: `${prng.pick(w.firstNames)} ${prng.pick(w.surnames)}`,
          site: prng.chance(0.5) ? `https://${handle}.example` : null,
          email: `contato@${handle}.example`,
          phone1: `119${prng.int(10_000_000, 99_999_999)}`,
          phone2: prng.chance(0.3) ? `11${prng.int(30_000_000, 39_999_999)}` : null,
        });
      }
      if (prng.chance(0.15)) {
        insert.strike(
          artist.id,
          prng.pick(strikeTypes),
          'Conteúdo em revisão pela moderação.',
          sampleDate(-prng.int(1, 300)),
        );
      }
      if (prng.chance(0.6)) {
        // One draw picks between an album and a song as the featured item.
        const album = prng.chance(0.5);
        const ids = ((album ? albumIdsOf : songIdsOf).all(artist.id) as { id: number }[]).map((r) => r.id);
        // An artist without rows of the drawn kind gets no featured item; the check also keeps
        // pick from throwing on an empty list.
        if (ids.length > 0) insert.highlight(artist.id, album ? 'album' : 'song', prng.pick(ids));
      }
      // Artist 1 takes the fixed 17 without a draw, so changing that number leaves the choice of a
      // random count for the others in place but shifts its values.
      const albumCount = artist.id === 1 ? 17 : prng.int(1, 4);
      for (let a = 0; a < albumCount; a++) {
        const title = a === 0 ? 'Fotos' : `${prng.pick(w.titleNounsPt)} ${prng.int(2015, 2024)}`;
        const albumId = insert.photoAlbum(artist.id, title, a === 0, a);
        // The first album, "Fotos", is the default one at position 0, and for artist 1 it gets 45
        // photos. Other albums may draw 0 and stay empty.
        insert.photos(albumId, artist.id === 1 && a === 0 ? 45 : prng.int(0, 12));
      }
    }
  },
};
