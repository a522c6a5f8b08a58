/*
 * Prepares the insert statements once and returns small functions that bind one artist's values to
 * them, so a seeder can loop over artists without preparing again. The detail tables must exist
 * before the call, because prepare fails on an unknown table. Photos need the id that photoAlbum
 * returns, so an album is inserted before its pictures.
 */
import type { Database } from 'better-sqlite3';

/** The inserts of an artist's members, links, contact, strikes, featured item and photos. */
export function artistDetailInserts(db: Database) {
  const insertMember = db.prepare(
    'INSERT INTO artist_members (artist_id, position, name, instruments) VALUES (?, ?, ?, ?)',
  );
  const insertSocial = db.prepare('INSERT INTO artist_socials (artist_id, position, type, link) VALUES (?, ?, ?, ?)');
  const insertContact = db.prepare(
    'INSERT INTO artist_contacts (artist_id, name, site, email, phone1, phone2) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertStrike = db.prepare(
    'INSERT INTO artist_strikes (artist_id, type, message, created_at) VALUES (?, ?, ?, ?)',
  );
  const insertHighlight = db.prepare(
    'INSERT INTO artist_super_highlights (artist_id, item_type, item_id) VALUES (?, ?, ?)',
  );
  const insertPhotoAlbum = db.prepare(
    'INSERT INTO photo_albums (artist_id, title, is_default, position) VALUES (?, ?, ?, ?)',
  );
  const insertPhoto = db.prepare('INSERT INTO photos (photo_album_id, position) VALUES (?, ?)');
  return {
    // The instruments go into one text column as JSON, such as ["Voz","Baixo"], so a reader has to
    // parse them.
    member: (artistId: number, position: number, name: string, instruments: readonly string[]) =>
      insertMember.run(artistId, position, name, JSON.stringify(instruments)),
    // A null type is stored as it is, next to a link that is still required here.
    social: (artistId: number, position: number, type: string | null, link: string) =>
      insertSocial.run(artistId, position, type, link),
    contact: (
      artistId: number,
      contact: {
        name: string | null;
        site: string | null;
        email: string | null;
        phone1: string | null;
        phone2: string | null;
      },
    ) => insertContact.run(artistId, contact.name, contact.site, contact.email, contact.phone1, contact.phone2),
    strike: (artistId: number, type: string, message: string | null, createdAt: string) =>
      insertStrike.run(artistId, type, message, createdAt),
    highlight: (artistId: number, itemType: 'album' | 'song', itemId: number) =>
      insertHighlight.run(artistId, itemType, itemId),
    /** The new album's id. */
    photoAlbum: (artistId: number, title: string, isDefault: boolean, position: number) =>
      Number(insertPhotoAlbum.run(artistId, title, isDefault ? 1 : 0, position).lastInsertRowid),
    // Positions run from 0 to count - 1; a count of 0 leaves the album empty.
    photos: (photoAlbumId: number, count: number) => {
      for (let p = 0; p < count; p++) insertPhoto.run(photoAlbumId, p);
    },
  };
}
