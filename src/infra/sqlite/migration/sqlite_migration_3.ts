/*
 * Gives two existing tables a primary key by rebuilding them, since SQLite's ALTER TABLE cannot
 * add one. Both go through the same four statements: move the old table aside, create the new one
 * under the original name, copy the rows, drop the old table. Everything runs on the transaction
 * passed in, so the caller decides when the result is committed.
 */
import type { SqliteTransaction } from '../../../sqlite_db/executor/sqlite_transaction';
import { SqliteMigration } from '../../../sqlite_db/migration/sqlite_migration';

/**
 * Rebuilds download_song and download_podcast_episode with their primary
 * keys. The old tables had none, so an id may occur twice: the copy keeps the
 * last row of each id instead of failing, which would fail every later start.
 */
export class SqliteMigration3 extends SqliteMigration {
  readonly version = 3;

  async migrate(txn: SqliteTransaction): Promise<void> {
    // INSERT OR REPLACE removes the row already copied when its key comes up again: of (7, 'first
    // copy') and (7, 'second copy'), read in that order, the second stays. Both column lists are
    // written out, so the copy does not depend on the column order of the old table.
    for (const statement of [
      'ALTER TABLE download_song RENAME TO download_song_old',
      'CREATE TABLE download_song (song_id INTEGER NOT NULL,title TEXT NOT NULL,uri TEXT NOT NULL,artist_name TEXT,artist_id INTEGER,albums_ids INTEGER,duration_in_seconds INTEGER NOT NULL,media_size_in_bytes INTEGER NOT NULL,slug TEXT,lyrics TEXT,composer TEXT,youtube_id TEXT,is_download_completed INTEGER NOT NULL,cancel_token INTEGER,PRIMARY KEY (song_id))',
      'INSERT OR REPLACE INTO download_song(song_id,title,uri,artist_name,artist_id,albums_ids,duration_in_seconds,media_size_in_bytes,slug,lyrics,composer,youtube_id,is_download_completed,cancel_token) SELECT song_id,title,uri,artist_name,artist_id,albums_ids,duration_in_seconds,media_size_in_bytes,slug,lyrics,composer,youtube_id,is_download_completed,cancel_token FROM download_song_old',
      'DROP TABLE download_song_old',
      'ALTER TABLE download_podcast_episode RENAME TO download_podcast_episode_old',
      'CREATE TABLE download_podcast_episode (episode_id INTEGER NOT NULL,title TEXT NOT NULL,uri TEXT NOT NULL,duration_in_seconds INTEGER NOT NULL,podcast_id INTEGER,author TEXT,media_size INTEGER NOT NULL,publication_date INTEGER ,description TEXT,summary TEXT,content TEXT,subtitle TEXT,image TEXT ,is_download_completed INTEGER NOT NULL,cancel_token INTEGER,PRIMARY KEY (episode_id))',
      'INSERT OR REPLACE INTO download_podcast_episode(episode_id,title,uri,duration_in_seconds,podcast_id,author,media_size,publication_date,description,summary,content,subtitle,image,is_download_completed,cancel_token) SELECT episode_id,title,uri,duration_in_seconds,podcast_id,author,media_size,publication_date,description,summary,content,subtitle,image,is_download_completed,cancel_token FROM download_podcast_episode_old',
      'DROP TABLE download_podcast_episode_old',
    ]) {
      // Awaited one by one, because CREATE needs the name that RENAME has freed and DROP must not
      // run before the copy is done.
      await txn.rawQuery(statement);
    }
  }
}
