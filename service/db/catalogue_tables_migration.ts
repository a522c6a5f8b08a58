/*
 * Builds the first set of tables in one SQL script, which runMigrations applies to a file whose
 * user_version is below 1. Seeders and account setup then fill the tables. Columns such as
 * songs.artist_id are foreign keys that SQLite can check, but an item_type and item_id pair
 * (highlights, home_section_items, user_favorites, user_recents) has no REFERENCES clause, so the
 * code that writes or deletes such items must keep the pairs valid itself. chart_entries stores
 * only item_id and takes its kind from charts.item_type, so one chart cannot mix kinds. seed_log
 * has to exist before runSeeders, which reads it first.
 */
import type { ServiceMigration } from './service_migration';

/**
 * The first schema: the sample catalogue plus the per-user tables. Kinds of items are
 * generic texts ("song", "album", "artist", "playlist", "podcast", "episode", "genre")
 * so that favourites, recents, charts and home sections share one shape.
 */
export const catalogueTablesMigration: ServiceMigration = {
  version: 1,
  name: 'catalogue tables',
  // Runs inside the transaction that runMigrations opens, so a failing statement undoes the whole
  // schema and leaves user_version as it was. The CREATE statements have no IF NOT EXISTS: a
  // second run on the same file would throw, and the stored version is what prevents it. Files
  // already at version 1 skip this method, so an edit here reaches new databases only, and old and
  // new files would then differ under the same number. A later change to the schema belongs in a
  // migration with a higher version.
  up(db) {
    // Deleting a user removes their playlists, favourites and recents, and deleting a playlist
    // removes its tracks and genre links; this needs foreign_keys = ON, which openServiceDb sets
    // on its connection. References without CASCADE, such as songs.artist_id, block the delete
    // instead. playlist_tracks.song_id may be null, so an entry can hold its position without a
    // song. An album slug is unique per artist, while song and playlist slugs may repeat.
    // token_hash is UNIQUE, yet many users may have none, as SQLite treats nulls as distinct. The
    // key of user_recents allows one row per item, so a replay has to replace played_at.
    db.exec(`
      CREATE TABLE genres (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        slug TEXT NOT NULL UNIQUE,
        color TEXT NOT NULL,
        position INTEGER NOT NULL
      );

      CREATE TABLE artists (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        slug TEXT NOT NULL UNIQUE,
        genre_id INTEGER REFERENCES genres(id),
        release TEXT,
        profile_color TEXT,
        city_name TEXT,
        state_initials TEXT,
        country_pt TEXT,
        country_en TEXT,
        country_es TEXT,
        total_plays INTEGER NOT NULL DEFAULT 0,
        monthly_plays INTEGER NOT NULL DEFAULT 0,
        week_plays INTEGER NOT NULL DEFAULT 0,
        status TEXT NOT NULL DEFAULT 'active',
        created_at TEXT NOT NULL
      );

      CREATE TABLE albums (
        id INTEGER PRIMARY KEY,
        artist_id INTEGER NOT NULL REFERENCES artists(id),
        title TEXT NOT NULL,
        slug TEXT NOT NULL,
        year INTEGER,
        plays INTEGER NOT NULL DEFAULT 0,
        plays_weekly INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        UNIQUE (artist_id, slug)
      );

      CREATE TABLE songs (
        id INTEGER PRIMARY KEY,
        artist_id INTEGER NOT NULL REFERENCES artists(id),
        album_id INTEGER REFERENCES albums(id),
        genre_id INTEGER REFERENCES genres(id),
        title TEXT NOT NULL,
        slug TEXT NOT NULL,
        track_number INTEGER,
        media_id TEXT NOT NULL UNIQUE,
        duration_seconds INTEGER NOT NULL,
        file_size INTEGER NOT NULL,
        download_allowed INTEGER NOT NULL DEFAULT 1,
        lyrics TEXT,
        composer TEXT,
        plays INTEGER NOT NULL DEFAULT 0,
        plays_monthly INTEGER NOT NULL DEFAULT 0,
        plays_weekly INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX songs_by_artist ON songs(artist_id);
      CREATE INDEX songs_by_album ON songs(album_id, track_number);

      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        name TEXT NOT NULL,
        token_hash TEXT UNIQUE,
        created_at TEXT NOT NULL
      );

      -- Curated playlists have no owner; users' own playlists have one.
      CREATE TABLE playlists (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        slug TEXT NOT NULL,
        description TEXT,
        color TEXT NOT NULL,
        owner_user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
        is_private INTEGER NOT NULL DEFAULT 0,
        plays_weekly INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX playlists_by_owner ON playlists(owner_user_id);

      CREATE TABLE playlist_tracks (
        id INTEGER PRIMARY KEY,
        playlist_id INTEGER NOT NULL REFERENCES playlists(id) ON DELETE CASCADE,
        song_id INTEGER REFERENCES songs(id),
        position INTEGER NOT NULL,
        added_at TEXT NOT NULL
      );
      CREATE INDEX playlist_tracks_by_playlist ON playlist_tracks(playlist_id, position);

      CREATE TABLE playlist_genres (
        playlist_id INTEGER NOT NULL REFERENCES playlists(id) ON DELETE CASCADE,
        genre_id INTEGER NOT NULL REFERENCES genres(id),
        PRIMARY KEY (playlist_id, genre_id)
      );

      CREATE TABLE charts (
        id INTEGER PRIMARY KEY,
        slug TEXT NOT NULL UNIQUE,
        title TEXT NOT NULL,
        item_type TEXT NOT NULL,
        period TEXT NOT NULL,
        genre_id INTEGER REFERENCES genres(id)
      );

      CREATE TABLE chart_entries (
        chart_id INTEGER NOT NULL REFERENCES charts(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        item_id INTEGER NOT NULL,
        PRIMARY KEY (chart_id, position)
      );

      CREATE TABLE highlights (
        id INTEGER PRIMARY KEY,
        artist_id INTEGER NOT NULL REFERENCES artists(id),
        item_type TEXT NOT NULL,
        item_id INTEGER NOT NULL,
        title TEXT,
        subtitle TEXT,
        action_label TEXT NOT NULL,
        paid INTEGER NOT NULL DEFAULT 0,
        position INTEGER NOT NULL
      );

      CREATE TABLE home_sections (
        id INTEGER PRIMARY KEY,
        position INTEGER NOT NULL,
        kind TEXT NOT NULL,
        title TEXT NOT NULL,
        source TEXT NOT NULL
      );

      CREATE TABLE home_section_items (
        section_id INTEGER NOT NULL REFERENCES home_sections(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        item_type TEXT NOT NULL,
        item_id INTEGER NOT NULL,
        PRIMARY KEY (section_id, position)
      );

      CREATE TABLE podcasts (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        slug TEXT NOT NULL UNIQUE,
        author TEXT NOT NULL,
        description TEXT NOT NULL,
        genre_id INTEGER REFERENCES genres(id),
        color TEXT NOT NULL,
        position INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );

      CREATE TABLE podcast_episodes (
        id INTEGER PRIMARY KEY,
        podcast_id INTEGER NOT NULL REFERENCES podcasts(id) ON DELETE CASCADE,
        title TEXT NOT NULL,
        slug TEXT NOT NULL,
        description TEXT NOT NULL,
        media_id TEXT NOT NULL UNIQUE,
        duration_seconds INTEGER NOT NULL,
        file_size INTEGER NOT NULL,
        episode_number INTEGER NOT NULL,
        published_at TEXT NOT NULL
      );
      CREATE INDEX podcast_episodes_by_podcast ON podcast_episodes(podcast_id, published_at);

      CREATE TABLE user_favorites (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        item_type TEXT NOT NULL,
        item_id INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        PRIMARY KEY (user_id, item_type, item_id)
      );

      CREATE TABLE user_recents (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        item_type TEXT NOT NULL,
        item_id INTEGER NOT NULL,
        played_at TEXT NOT NULL,
        PRIMARY KEY (user_id, item_type, item_id)
      );
      CREATE INDEX user_recents_by_time ON user_recents(user_id, played_at);

      -- Which seeders have filled their tables, so each runs once per file.
      CREATE TABLE seed_log (
        name TEXT PRIMARY KEY
      );
    `);
  },
};
