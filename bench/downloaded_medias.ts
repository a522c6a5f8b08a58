// Reading the offline library (2,000 songs, 300 artists, 500 albums, 200 episodes) through the
// download store, beside the five bare SELECTs it runs: the rows' joining must stay linear.
import { DbMediaToFullDomainConverter } from '../src/data/downloads/db_media_to_full_domain_converter';
import { DownloadDataRepositoryImpl } from '../src/data/downloads/download_data_repository_impl';
import { DownloadsDbDatasource } from '../src/data/downloads/downloads_db_datasource';
import { LocalImageDataSource } from '../src/data/downloads/local_image_data_source';
import { SqliteDb } from '../src/infra/sqlite/sqlite_db';
import { FileSystemMemory } from '../src/platform/storage/file_system_memory';
import { SqliteEngineDriver } from '../src/platform/storage/sqlite_engine_driver';
import { sqliteMemoryStores } from '../src/platform/storage/sqlite_memory_stores';
import { SystemDirectories } from '../src/system/system_directories';

/**
 * The loops below build each reference as a number modulo one of these counts, plus one, so a
 * parent id stays between 1 and that count and every row has a parent to join to.
 */
const counts = { songs: 2_000, artists: 300, albums: 500, episodes: 200, podcasts: 20 };
const rounds = 20;
const picture = 'https://img.test/a@1x.png https://img.test/a@2x.png null #112233';

async function seed(db: SqliteDb): Promise<void> {
  // All 3,020 rows go in under one transaction, which spares a commit for each insert.
  await db.transaction(async (txn) => {
    for (let i = 1; i <= counts.artists; i++) {
      await txn.rawQuery(
        'INSERT INTO download_artist (name, slug, artist_id, cover, thumbnail) VALUES (?, ?, ?, ?, ?)',
        [`Artist ${i}`, `artist-${i}`, i, picture, picture],
      );
    }
    // Artists take turns: album 1 gets artist 2, album 299 gets artist 300, and album 300 wraps
    // round to artist 1.
    for (let i = 1; i <= counts.albums; i++) {
      await txn.rawQuery('INSERT INTO download_album (title, artist_id, album_id, picture) VALUES (?, ?, ?, ?)', [
        `Album ${i}`,
        (i % counts.artists) + 1,
        i,
        picture,
      ]);
    }
    // Each song names one artist and one album; song 500 gets artist 201 and album 1. The
    // completed flag is fixed at 1, so the filtered SELECT in run() matches all 2,000 songs.
    for (let i = 1; i <= counts.songs; i++) {
      await txn.rawQuery(
        'INSERT INTO download_song (song_id, title, uri, artist_name, artist_id, albums_ids, duration_in_seconds, media_size_in_bytes, is_download_completed) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1)',
        [
          i,
          `Song ${i}`,
          `https://media.test/${i}.mp3`,
          'x',
          (i % counts.artists) + 1,
          (i % counts.albums) + 1,
          180,
          4096,
        ],
      );
    }
    for (let i = 1; i <= counts.podcasts; i++) {
      await txn.rawQuery('INSERT INTO download_podcast (podcast_id, title, image_uris) VALUES (?, ?, ?)', [
        i,
        `Podcast ${i}`,
        picture,
      ]);
    }
    // Two hundred episodes over 20 podcasts make ten each, and all are marked completed, like the
    // songs.
    for (let i = 1; i <= counts.episodes; i++) {
      await txn.rawQuery(
        'INSERT INTO download_podcast_episode (episode_id, title, uri, duration_in_seconds, podcast_id, media_size, image, is_download_completed) VALUES (?, ?, ?, ?, ?, ?, ?, 1)',
        [i, `Episode ${i}`, `https://media.test/e${i}.mp3`, 60, (i % counts.podcasts) + 1, 4096, picture],
      );
    }
  });
}

/**
 * Gives the mean of the rounds in milliseconds. The calls run one after another, so they don't
 * compete with each other.
 */
async function timed(action: () => Promise<unknown>): Promise<number> {
  // One untimed call first, so work done only on the first read stays out of the mean.
  await action();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) await action();
  return (performance.now() - start) / rounds;
}

export async function run(): Promise<string[]> {
  const db = new SqliteDb(new SqliteEngineDriver(sqliteMemoryStores['better-sqlite3']()));
  await seed(db);
  const datasource = new DownloadsDbDatasource(db);
  const repository = new DownloadDataRepositoryImpl(
    new DbMediaToFullDomainConverter(),
    new LocalImageDataSource(new SystemDirectories('/documents', '/temporary'), new FileSystemMemory()),
    datasource,
  );
  // The floor reads the same database as the repository and throws the rows away, so the gap
  // between the two figures is what the repository adds.
  const bare = await timed(async () => {
    await db.rawQuery('SELECT * FROM download_song WHERE is_download_completed IN (1)');
    await db.rawQuery('SELECT * FROM download_artist');
    await db.rawQuery('SELECT * FROM download_album');
    await db.rawQuery('SELECT * FROM download_podcast');
    await db.rawQuery('SELECT * FROM download_podcast_episode WHERE is_download_completed IN (1)');
  });
  const full = await timed(async () => {
    const result = await repository.getDownloadedMedias();
    // A failed or partial read could look fast, so it throws instead of being timed. The check
    // runs in every round but compares only a length, which costs next to nothing.
    if (!result.isSuccess() || result.value.songs.length !== counts.songs) throw new Error('the library is incomplete');
  });
  // With 4 ms for the bare SELECTs and 10 ms for the full read, the ratio printed is 2.50.
  return [
    `bare SELECTs: ${bare.toFixed(2)} ms; getDownloadedMedias: ${full.toFixed(2)} ms`,
    `ratio to the bare SELECTs: ${(full / bare).toFixed(2)}`,
  ];
}
