/*
 * Creates the tables for an artist's details as one schema step. Lists carry a position, and their
 * indexes or keys lead with the parent's id, so one parent's rows can be read in order without a
 * sort.
 */
import type { ServiceMigration } from './service_migration';

/**
 * What the artist page shows beside songs and albums: members, social links,
 * booking contact, moderation strikes, the featured item and the photo albums.
 */
export const catalogueDetailsMigration: ServiceMigration = {
  version: 2,
  name: 'catalogue details',
  // Contacts and the featured item use the artist as primary key, so an artist has at most one of
  // each. Social links are keyed by artist and position, so two links cannot share a position, and
  // that key also serves as their index. The statements have no IF NOT EXISTS, so a second run on
  // the same database fails.
  up(db) {
    // Only photos are deleted with their parent, the photo album; where foreign keys are enforced,
    // an artist with rows here cannot be deleted before them. The featured item's id may mean a
    // song or an album depending on its type, so it has no foreign key and the database does not
    // check that it exists.
    db.exec(`
      CREATE TABLE artist_members (
        id INTEGER PRIMARY KEY,
        artist_id INTEGER NOT NULL REFERENCES artists(id),
        position INTEGER NOT NULL,
        name TEXT NOT NULL,
        -- A JSON list of instrument names.
        instruments TEXT NOT NULL
      );
      CREATE INDEX artist_members_by_artist ON artist_members(artist_id, position);

      CREATE TABLE artist_socials (
        artist_id INTEGER NOT NULL REFERENCES artists(id),
        position INTEGER NOT NULL,
        type TEXT,
        link TEXT NOT NULL,
        PRIMARY KEY (artist_id, position)
      );

      CREATE TABLE artist_contacts (
        artist_id INTEGER PRIMARY KEY REFERENCES artists(id),
        name TEXT,
        site TEXT,
        email TEXT,
        phone1 TEXT,
        phone2 TEXT
      );

      CREATE TABLE artist_strikes (
        id INTEGER PRIMARY KEY,
        artist_id INTEGER NOT NULL REFERENCES artists(id),
        type TEXT NOT NULL,
        message TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX artist_strikes_by_artist ON artist_strikes(artist_id, created_at);

      -- "song" or "album".
      CREATE TABLE artist_super_highlights (
        artist_id INTEGER PRIMARY KEY REFERENCES artists(id),
        item_type TEXT NOT NULL,
        item_id INTEGER NOT NULL
      );

      CREATE TABLE photo_albums (
        id INTEGER PRIMARY KEY,
        artist_id INTEGER NOT NULL REFERENCES artists(id),
        title TEXT NOT NULL,
        is_default INTEGER NOT NULL DEFAULT 0,
        position INTEGER NOT NULL
      );
      CREATE INDEX photo_albums_by_artist ON photo_albums(artist_id, position);

      CREATE TABLE photos (
        id INTEGER PRIMARY KEY,
        photo_album_id INTEGER NOT NULL REFERENCES photo_albums(id) ON DELETE CASCADE,
        position INTEGER NOT NULL
      );
      CREATE INDEX photos_by_album ON photos(photo_album_id, position);
    `);
  },
};
