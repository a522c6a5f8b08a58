/*
 * Checks the data source against real SQLite databases, from the upgrade of an old file to the
 * typed reads that follow it. A test builds a file at a chosen version with makeV3File, opens it
 * through the source, which brings it to version 14, and then compares raw rows or the objects the
 * getters return. The driver given to the fixture has to be the one inside the source, or the two
 * would not meet in the same store. The recording store also shows which SQL ran and can make a
 * chosen statement fail.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingSqliteEngineStore } from '../../../../platform/storage/recording_sqlite_engine_store';
import { SqliteEngineDriver } from '../../../../platform/storage/sqlite_engine_driver';
import { sqliteMemoryStores } from '../../../../platform/storage/sqlite_memory_stores';
import { SqliteNodeFileStore } from '../../../../platform/storage/sqlite_node_driver';
import { insertV3Row, makeV3File, v3FileName, v3Sample } from '../../../../../test/support/v3_database_fixture';
import { registeredFakeLogger } from '../../../../../test/support/registered_fake_logger';
import { V3PlayableType } from '../models/v3_playable_type';
import { AndroidV3DbDataSource } from './android_v3_db_data_source';
import { v3Migrations } from './v3_migrations';

/**
 * Directories made by fileStore and not yet removed; the hook below takes them out after each
 * test.
 */
const directories: string[] = [];
// The steps in v3Migrations are module-level objects shared by the tests, so a spy left on one
// would still be recording in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  // splice(0) returns the entries and empties the list in one go, so no directory is handled
  // twice; force keeps an already absent one from throwing.
  for (const directory of directories.splice(0)) rmSync(directory, { recursive: true, force: true });
});

function fileStore(): RecordingSqliteEngineStore {
  const directory = mkdtempSync(join(tmpdir(), 'tarvo-v3-'));
  directories.push(directory);
  return new RecordingSqliteEngineStore(new SqliteNodeFileStore(directory));
}

/**
 * The default store is evaluated per call, so two calls without an argument work in two separate
 * directories.
 */
function setUp(store: RecordingSqliteEngineStore = fileStore()) {
  const driver = new SqliteEngineDriver(store);
  return { store, driver, source: new AndroidV3DbDataSource(driver) };
}

/**
 * Wraps each step so that it notes its number and then does its real work. Numbers are index + 1:
 * the step at index 10 is recorded as 11, the version it leads to. The array is returned at once
 * and fills later, while openDb runs.
 */
function stepsRun(): number[] {
  const ran: number[] = [];
  v3Migrations.forEach((step, index) => {
    // Taken before the spy replaces the method, or the wrapper would call itself. The bind is
    // needed because a step such as FromCommandsList reads its commands from this.
    const original = step.migrate.bind(step);
    vi.spyOn(step, 'migrate').mockImplementation((db) => {
      ran.push(index + 1);
      return original(db);
    });
  });
  return ran;
}

/**
 * Needs an open source, because the db getter throws otherwise.
 */
async function tables(source: AndroidV3DbDataSource): Promise<string[]> {
  const rows = await source.db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row['name']));
}

describe('the previous generation file and its upgrade', () => {
  const logger = registeredFakeLogger();

  // A step runs only if its number is above the file's version: 10 gives 11 to 14, and the hand13
  // file, standing at 13, needs just 14.
  it.each([
    ['hand13', [14]],
    [10, [11, 12, 13, 14]],
    [0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
  ] as const)('a file at version %s runs steps %j and reaches 14', async (version, expected) => {
    const { driver, source } = setUp();
    // Version 0 is an empty file: the open makes it.
    if (version !== 0) await makeV3File(driver, version);
    // Spies go in after the file is built, so only steps run by the open are counted.
    const ran = stepsRun();
    expect(await source.openDb()).toBe(true);
    expect(ran).toEqual(expected);
    expect(await source.db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 14 }]);
    expect(await tables(source)).toEqual(
      expect.arrayContaining(['download', 'playlist_playable', 'podcast_inverted_sorting']),
    );
    expect(await tables(source)).not.toContain('podcast_download');
  });

  // Each sample is id, kind, status. Episode 301 moves in from its own table with kind 1, while
  // song 104 with status 1 keeps its row but stays out of getDownloads, which selects status 2.
  it('turns the two download tables into one: songs kind 0, episodes kind 1, finished ones listed', async () => {
    const { driver, source } = setUp();
    await makeV3File(driver, 'hand13', async (db) => {
      await v3Sample.downloads(db, [
        [101, 0, 2],
        [104, 0, 1],
        [301, 1, 2],
      ]);
    });
    await source.openDb();
    expect(
      await source.db.rawQuery('SELECT tarvoId, playableType, status, path FROM download ORDER BY tarvoId'),
    ).toEqual([
      { tarvoId: 101, playableType: 0, status: 2, path: '/storage/old/101.mp3' },
      { tarvoId: 104, playableType: 0, status: 1, path: '/storage/old/104.mp3' },
      { tarvoId: 301, playableType: 1, status: 2, path: '/storage/old/301.mp3' },
    ]);
    expect((await source.getDownloads()).map((d) => [d.tarvoId, d.playableType])).toEqual([
      [101, V3PlayableType.song],
      [301, V3PlayableType.podcast],
    ]);
  });

  it('skips the download rebuild when the table already has tarvoId, and keeps playlist_playable as it is', async () => {
    const { store, driver, source } = setUp();
    // Puts a version-13 file into the shape the last step would produce: download is already keyed
    // by tarvoId and playlist_songs already carries its later name.
    await makeV3File(driver, 'hand13', async (db) => {
      await db.execute('DROP TABLE download');
      await db.execute(
        'CREATE TABLE download (tarvoId INTEGER NOT NULL, playableType INTEGER NOT NULL, status INTEGER, PRIMARY KEY (tarvoId, playableType))',
      );
      await insertV3Row(db, 'download', { tarvoId: 5, playableType: 1, status: 2 });
      await db.execute('ALTER TABLE playlist_songs RENAME TO playlist_playable');
      await v3Sample.catalogue(db);
      await insertV3Row(db, 'playlist', { uid: 1, name: 'Mine', type: 3 });
      await insertV3Row(db, 'playlist_playable', { uid: 9, position: 0, songUid: 1, playlistUid: 1 });
    });
    // Forgets the statements that built the fixture, so the two absence checks below look at the
    // upgrade alone.
    store.clear();
    await source.openDb();
    const sql = store.statements.map((s) => s.sql);
    expect(sql.some((s) => s.includes('new_download'))).toBe(false);
    expect(sql.some((s) => s.includes('OLD_playlist_songs'))).toBe(false);
    expect((await source.getDownloads()).map((d) => [d.tarvoId, d.playableType])).toEqual([
      [5, V3PlayableType.podcast],
    ]);
    expect((await source.getPlaylistV3Tracks(1)).map((t) => [t.position, t.songUid, t.uid])).toEqual([[0, 1, 9]]);
  });

  it.each(['better-sqlite3', 'sqlite-wasm'] as const)(
    'keeps the playlist entries of a version-10 file through the song rebuild (%s)',
    async (engine) => {
      const { driver, source } = setUp(new RecordingSqliteEngineStore(sqliteMemoryStores[engine](), true));
      await makeV3File(driver, 10, async (db) => {
        await insertV3Row(db, 'song', { uid: 1, tarvoSongId: 101, name: 'First', duration: 10 });
        await insertV3Row(db, 'playlist', { uid: 1, name: 'Mine', type: 3 });
        // Both entries point at song 1. In the first schema songUid cascades on delete, and SQLite
        // deletes a table's rows implicitly when it is dropped with foreign keys enforced, so a
        // careless rebuild of song would take entries 5 and 6 with it.
        await insertV3Row(db, 'playlist_songs', { uid: 5, position: 0, songUid: 1, playlistUid: 1 });
        await insertV3Row(db, 'playlist_songs', { uid: 6, position: 1, songUid: 1, playlistUid: 1 });
      });
      await source.openDb();
      expect((await source.getPlaylistV3Tracks(1)).map((t) => t.uid)).toEqual([5, 6]);
      expect((await source.getUserPlaylists()).map((p) => [p.uid, p.name])).toEqual([[1, 'Mine']]);
    },
  );

  it('rolls a failed step back whole: reported once, the open fails, the file stays at its version', async () => {
    const { store, driver, source } = setUp();
    await makeV3File(driver, 10, (db) =>
      insertV3Row(db, 'song', { uid: 1, tarvoSongId: 101, name: 'First', duration: 9 }),
    );
    // Breaks one statement in the middle of the upgrade from 10 to 14, so there is earlier work to
    // undo.
    store.failStatement = (sql) => (sql.startsWith('CREATE TABLE podcast_genres') ? new Error('disk I/O error') : null);
    await expect(source.openDb()).rejects.toThrow('disk I/O error');
    expect(logger().crashes.map((c) => (c.error as Error).message)).toEqual(['disk I/O error']);
    expect(() => source.db).toThrow('Database is not open');

    store.failStatement = null;
    // Opened at the version the file should still have, so this look at it asks for no upgrade.
    const check = await driver.open(v3FileName, { version: 10 });
    expect(await check.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 10 }]);
    const names = await check.rawQuery(
      "SELECT name FROM sqlite_master WHERE name IN ('pending_reactions', 'podcast_download', 'podcast_genres')",
    );
    // Of the three names only pending_reactions belongs to version 10; either of the others would
    // be a leftover of the failed upgrade.
    expect(names).toEqual([{ name: 'pending_reactions' }]);
    await check.close();
    // With the failure lifted, the same source starts again from 10 and the song is still there.
    expect(await source.openDb()).toBe(true);
    expect((await source.getSongFromUid(1))?.title).toBe('First');
  });
});

describe('the reads of the previous generation file', () => {
  registeredFakeLogger();

  // The catalogue is written before openDb, so the reads below see rows that went through step 14.
  async function sampled() {
    const { driver, source } = setUp();
    await makeV3File(driver, 'hand13', v3Sample.catalogue);
    await source.openDb();
    return source;
  }

  it('builds songs by catalogue id: artist only with id, name and slug; album only with a name; no title, no song', async () => {
    const source = await sampled();
    const first = await source.getSongFromTarvoId(101);
    expect([first?.id, first?.title, first?.duration, first?.audioUrl, first?.fileSize]).toEqual([
      101,
      'First',
      200,
      'https://media.test/media/song-101.mp3',
      4096,
    ]);
    expect([first?.artist?.id, first?.artist?.slug, first?.artist?.logoUrl2x, first?.artist?.profileColor]).toEqual([
      70,
      'old-artist',
      'https://img.test/logo-70@2x.png',
      '#FF0000',
    ]);
    expect([first?.album?.name, first?.album?.id, first?.album?.slug]).toEqual(['Old Album', 20, 'old-album']);
    const second = await source.getSongFromTarvoId(102);
    expect([second?.title, second?.artist, second?.album, second?.audioUrl]).toEqual(['Second', null, null, null]);
    // Null stands for a row without a title as well as for an id with no row.
    expect(await source.getSongFromTarvoId(103)).toBeNull();
    expect(await source.getSongFromTarvoId(999)).toBeNull();
  });

  it('builds playlist songs by row id with names only', async () => {
    const source = await sampled();
    const song = await source.getSongFromUid(1);
    expect([song?.id, song?.title, song?.duration, song?.artist?.name, song?.album?.name, song?.album?.slug]).toEqual([
      101,
      'First',
      200,
      'Old Artist',
      'Old Album',
      '',
    ]);
    expect(await source.getSongFromUid(99)).toBeNull();
    // Unlike the read by catalogue id, this one rejects when the row exists but its title is null.
    await expect(source.getSongFromUid(3)).rejects.toThrow('Column title is missing');
  });

  it('builds episodes: sizes from their text, a podcast only with a title, a size that is no number throws', async () => {
    const source = await sampled();
    const one = await source.getPodcastEpisode(301);
    expect([one?.mediaSize, one?.author, one?.podcast?.title, one?.podcast?.id, one?.publicationTime]).toEqual([
      5000,
      'Pod Host',
      'Old Podcast',
      30,
      1_600_000_000_000,
    ]);
    const two = await source.getPodcastEpisode(302);
    // Absent values fall back here: size and duration to 0, the address to an empty text, the
    // podcast to null.
    expect([two?.mediaSize, two?.podcast, two?.mediaUrl, two?.duration]).toEqual([0, null, '', 0]);
    await expect(source.getPodcastEpisode(303)).rejects.toThrow('Not a media size: "abc"');
  });

  it('refuses a text held in an integer column and never writes it into a statement', async () => {
    const { store, driver, source } = setUp();
    await makeV3File(driver, 'hand13');
    await source.openDb();
    // The rebuilt table's key is no row id, so its INTEGER column keeps a text.
    await insertV3Row(source.db, 'download', { tarvoId: '1 OR 1=1', playableType: 0, status: 2 });
    store.clear();
    await expect(source.getDownloads()).rejects.toThrow('Column tarvoId is not an integer');
    expect(store.statements.some((s) => s.sql.includes('1 OR 1=1'))).toBe(false);
    // NaN is refused by checkedId before any query is sent.
    await expect(source.getSongFromTarvoId(Number.NaN)).rejects.toThrow('Not an id');
  });

  it('needs an open file for every read, and deletes the file', async () => {
    const { driver, source } = setUp();
    // The getter throws inside an async method, so the caller sees a rejected promise.
    await expect(source.getDownloads()).rejects.toThrow('Database is not open');
    expect(await source.doesDataBaseExist()).toBe(false);
    await makeV3File(driver, 'hand13');
    expect(await source.openDb()).toBe(true);
    // Opening an already open source is allowed and answers true again.
    expect(await source.openDb()).toBe(true);
    await source.deleteDb();
    expect(await source.doesDataBaseExist()).toBe(false);
    await expect(source.getUserPlaylists()).rejects.toThrow('Database is not open');
  });
});
