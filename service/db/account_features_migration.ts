import type { ServiceMigration } from './service_migration';

/**
 * What signing in, listeners' playlists and reports need: the metadata of tracks added
 * from a phone (no catalogue song), the expiry of issued sign-in tokens, and reports.
 */
export const accountFeaturesMigration: ServiceMigration = {
  version: 3,
  name: 'account features',
  up(db) {
    db.exec(`
      -- A JSON text of title, duration, artist and albums, for tracks without a song.
      ALTER TABLE playlist_tracks ADD COLUMN metadata TEXT;

      -- One signed-in session per user; its token is the user's token_hash.
      CREATE TABLE sign_in_sessions (
        user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        expires_at TEXT NOT NULL
      );

      CREATE TABLE reports (
        id INTEGER PRIMARY KEY,
        user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
        item_type TEXT NOT NULL,
        item_id INTEGER NOT NULL,
        report_type TEXT NOT NULL,
        name TEXT NOT NULL,
        email TEXT NOT NULL,
        reason TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
    `);
  },
};
