/*
 * Runs SqliteDb against an in-memory engine whose store records the statements it receives, and
 * checks both the resulting rows and the exact statement order. The first group covers creating,
 * upgrading and failing to open the file; the second covers transactions, chunked key lists,
 * batches and argument binding. The fixtures go back in time from the version 5 schema by removing
 * text from it. SqliteDb opens its file with the first operation, so many tests run a harmless
 * count first and then clear the log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../di/get_it';
import { LoggerRepository, type NonFatalCrashOptions } from '../../domain/logger/logger_repository';
import { RecordingSqliteEngineStore } from '../../platform/storage/recording_sqlite_engine_store';
import { SqliteEngineDriver } from '../../platform/storage/sqlite_engine_driver';
import { sqliteMemoryStores } from '../../platform/storage/sqlite_memory_stores';
import { ConflictAlgorithm } from '../../sqlite_db/model/conflict_algorithm';
import type { SqliteModel } from '../../sqlite_db/model/sqlite_model';
import { SqfliteInitializer } from '../../sqlite_db/migration/sqflite_initializer';
import { appSqliteSerializers } from './app_sqlite_serializers';
import { SqliteMigration2 } from './migration/sqlite_migration_2';
import { SqliteMigration3 } from './migration/sqlite_migration_3';
import { SqliteMigration5 } from './migration/sqlite_migration_5';
import { SqliteDb } from './sqlite_db';
import { appSqliteTables } from './tables/app_sqlite_tables';

// Written by hand from the table definitions, not produced by the table code.
const v5Schema = [
  'CREATE TABLE hits_podcast_download (_id integer primary key autoincrement,date_time INTEGER NOT NULL,episode_id INTEGER NOT NULL,version TEXT)',
  'CREATE TABLE hits_podcast (_id integer primary key autoincrement,podcast_id INTEGER NOT NULL,start INTEGER NOT NULL,end INTEGER NOT NULL,duration INTEGER NOT NULL,date_time INTEGER NOT NULL,version TEXT)',
  'CREATE TABLE hits_song (_id integer primary key autoincrement,queue_type INTEGER NOT NULL,media_source_value INTEGER NOT NULL,media_source_home_source TEXT,song_id INTEGER NOT NULL,start INTEGER NOT NULL,end INTEGER NOT NULL,duration INTEGER NOT NULL,genre_id INTEGER,playlist_id INTEGER,date_time INTEGER NOT NULL,version TEXT)',
  'CREATE TABLE hits_song_download (_id integer primary key autoincrement,song_id INTEGER NOT NULL,date_time INTEGER NOT NULL,genre_id INTEGER NOT NULL,media_source_value INTEGER NOT NULL,media_source_home_source TEXT,version TEXT)',
  'CREATE TABLE download_song (song_id INTEGER NOT NULL,title TEXT NOT NULL,uri TEXT NOT NULL,artist_name TEXT,artist_id INTEGER,albums_ids INTEGER,duration_in_seconds INTEGER NOT NULL,media_size_in_bytes INTEGER NOT NULL,slug TEXT,lyrics TEXT,composer TEXT,youtube_id TEXT,is_download_completed INTEGER NOT NULL,cancel_token INTEGER,PRIMARY KEY (song_id))',
  'CREATE TABLE download_artist (name TEXT NOT NULL,slug TEXT NOT NULL,artist_id INTEGER NOT NULL,release TEXT,profile_color TEXT,cover TEXT ,thumbnail TEXT ,genre_id INTEGER,genre_slug TEXT,genre_name TEXT,PRIMARY KEY (artist_id))',
  'CREATE TABLE download_album (title TEXT NOT NULL,artist_id INTEGER NOT NULL,album_id INTEGER NOT NULL,slug TEXT,year INTEGER,picture TEXT ,PRIMARY KEY (album_id))',
  'CREATE TABLE download_podcast_episode (episode_id INTEGER NOT NULL,title TEXT NOT NULL,uri TEXT NOT NULL,duration_in_seconds INTEGER NOT NULL,podcast_id INTEGER,author TEXT,media_size INTEGER NOT NULL,publication_date INTEGER ,description TEXT,summary TEXT,content TEXT,subtitle TEXT,image TEXT ,is_download_completed INTEGER NOT NULL,cancel_token INTEGER,PRIMARY KEY (episode_id))',
  'CREATE TABLE download_podcast (podcast_id INTEGER NOT NULL,title TEXT NOT NULL,author TEXT,summary TEXT,genre_name TEXT ,genre_id TEXT ,image_uris TEXT ,dominant_color TEXT,PRIMARY KEY (podcast_id))',
  'CREATE TABLE recent_entry (data_time INTEGER NOT NULL,type INTEGER NOT NULL,id INTEGER NOT NULL,title TEXT NOT NULL,slug TEXT,image TEXT ,author_name TEXT,author_slug TEXT,author_image TEXT ,author_id INTEGER,album_title TEXT,playlist_owner_id INTEGER,duration INTEGER ,media_url TEXT ,file_size INTEGER,is_download_allowed INTEGER ,PRIMARY KEY (id, type))',
  'CREATE INDEX recent_entry_date_time_index ON recent_entry (data_time)',
  'CREATE TABLE playlist_v3_playlist_v3 (id INTEGER NOT NULL,tarvo_id INTEGER,title TEXT NOT NULL,PRIMARY KEY (id))',
  'CREATE TABLE playlist_v3_track (id INTEGER NOT NULL,tarvo_id INTEGER,position INTEGER NOT NULL,playlist_uid INTEGER NOT NULL,title TEXT NOT NULL,artist_name TEXT,album_title TEXT,duration_in_seconds INTEGER NOT NULL,PRIMARY KEY (id))',
];

/** The schema a file had at version 4: download_artist without its genre. */
const v4Schema = v5Schema.map((sql) =>
  sql.replace(',genre_id INTEGER,genre_slug TEXT,genre_name TEXT,PRIMARY KEY (artist_id)', ',PRIMARY KEY (artist_id)'),
);

/** At version 2 the play reports had no version and two download tables had no key. */
const v2Schema = v4Schema.map((sql) =>
  sql.replace(',version TEXT)', ')').replace(',PRIMARY KEY (song_id))', ')').replace(',PRIMARY KEY (episode_id))', ')'),
);

/**
 * AUTOINCREMENT makes SQLite add its own sqlite_sequence table, and automatic key indexes have no
 * sql text; both are left out here. Ordering by rowid gives the order of creation, which the
 * comparison with v5Schema needs.
 */
const schemaQuery = "SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY rowid";

/**
 * Wraps a plain object as the model that the insert methods expect.
 */
const row = (map: Record<string, unknown>): SqliteModel => ({ toMap: () => map });

/**
 * Fills just the NOT NULL columns of download_song. The table key is left to the fixture, so the
 * same id can be inserted twice into a version 2 table.
 */
const song = (songId: number, title: string) =>
  `INSERT INTO download_song (song_id, title, uri, duration_in_seconds, media_size_in_bytes, is_download_completed) VALUES (${songId}, '${title}', 'https://media.example/${songId}.mp3', 180, 1000, 1)`;

/** A database over in-memory better-sqlite3 whose file outlives its connection, optionally seeded at a version. */
async function setUp(
  options: { fixture?: { schema: string[]; version: number; rows?: string[] }; initializer?: SqfliteInitializer } = {},
) {
  const store = new RecordingSqliteEngineStore(sqliteMemoryStores['better-sqlite3'](), true);
  // Opened directly, before SqliteDb exists, so a fixture can be written first and the file
  // inspected later without going through the class under test.
  const raw = await store.open(SqliteDb.fileName);
  if (options.fixture) {
    for (const sql of [...options.fixture.schema, ...(options.fixture.rows ?? [])]) await raw.run(sql, []);
    // The version decides which migration steps run, so it has to match the schema just written.
    // Without a fixture it stays 0, the value SQLite gives a new file.
    await raw.run(`PRAGMA user_version = ${options.fixture.version}`, []);
  }
  // Forgets the opening and the fixture statements above, so that counts and logs start with what
  // SqliteDb does.
  store.opens = 0;
  store.clear();
  const db = new SqliteDb(new SqliteEngineDriver(store), { initializer: options.initializer });
  const version = async () => (await raw.query('PRAGMA user_version', []))[0]?.['user_version'];
  return { db, store, raw, version };
}

/**
 * Keeps reported crashes in memory, so a test can check which error was reported, with what reason
 * and how many times.
 */
class RecordingLogger extends LoggerRepository {
  readonly crashes: { error: unknown; reason: string | null | undefined }[] = [];

  async log(): Promise<void> {}

  async sendNonFatalCrash(error: unknown, _stackTrace?: string | null, options?: NonFatalCrashOptions): Promise<void> {
    this.crashes.push({ error, reason: options?.reason });
  }
}

describe('app database schema', () => {
  afterEach(async () => {
    // getIt is shared between tests, and just some of them register a logger, hence the check
    // before removing it.
    if (getIt.isRegistered(LoggerRepository)) await getIt.unregister(LoggerRepository);
  });

  it('creates twelve tables and one index with exactly these texts on a new file', async () => {
    const { db, version } = await setUp();
    // This query is the first operation, so it also triggers the creation it then inspects.
    expect((await db.rawQuery(schemaQuery)).map((r) => r['sql'])).toEqual(v5Schema);
    expect(await version()).toBe(5);
    expect(appSqliteTables).toHaveLength(12);
  });

  it('upgrades a version-2 file to 5 and keeps its rows, one per key where the old tables repeated an id', async () => {
    const { db, store, version } = await setUp({
      fixture: {
        schema: v2Schema,
        version: 2,
        rows: [
          song(7, 'first copy'),
          song(7, 'second copy'),
          song(8, 'other'),
          "INSERT INTO download_podcast_episode (episode_id, title, uri, duration_in_seconds, media_size, image, is_download_completed) VALUES (3, 'ep', 'https://media.example/e3.mp3', 60, 10, 'null null null null', 0)",
          'INSERT INTO hits_song (queue_type, media_source_value, song_id, start, end, duration, date_time) VALUES (1, 2, 7, 0, 30, 180, 1000)',
          "INSERT INTO download_artist (name, slug, artist_id) VALUES ('Banda', 'banda', 9)",
        ],
      },
    });

    // The fixture wrote 'first copy' before 'second copy', so the later row is the one that
    // survives the rebuild. Reading it here is also what starts the upgrade.
    expect(await db.getAll('download_song', ['song_id', 'title'])).toEqual([
      { song_id: 7, title: 'second copy' },
      { song_id: 8, title: 'other' },
    ]);
    // Four "null" parts are the stored form of a picture without any field, and the copy must
    // carry that text over unchanged.
    expect(await db.getAll('download_podcast_episode', ['episode_id', 'image'])).toEqual([
      { episode_id: 3, image: 'null null null null' },
    ]);
    expect(await db.getAll('hits_song', ['song_id', 'version'])).toEqual([{ song_id: 7, version: null }]);
    expect(await db.getAll('download_artist', ['name', 'genre_id', 'genre_slug', 'genre_name'])).toEqual([
      { name: 'Banda', genre_id: null, genre_slug: null, genre_name: null },
    ]);
    expect(await version()).toBe(5);
    // The rebuilt table has its key now: inserting song 8 again replaces it.
    await db.insert(
      'download_song',
      row({
        song_id: 8,
        title: 'again',
        uri: new URL('https://m.example/8'),
        duration_in_seconds: 1,
        media_size_in_bytes: 1,
        is_download_completed: true,
      }),
    );
    // Songs 7 and 8 remain. Without the key, the insert above would have added a third row.
    expect(await db.countTotal('download_song')).toBe(2);
    // The order shows steps 3, 4 and 5 running in turn. Step 2 leaves no trace because it has no
    // statements.
    expect(store.dataStatements.filter((s) => s.sql.startsWith('ALTER')).map((s) => s.sql)).toEqual([
      'ALTER TABLE download_song RENAME TO download_song_old',
      'ALTER TABLE download_podcast_episode RENAME TO download_podcast_episode_old',
      'ALTER TABLE hits_podcast_download ADD COLUMN version TEXT',
      'ALTER TABLE hits_podcast ADD COLUMN version TEXT',
      'ALTER TABLE hits_song_download ADD COLUMN version TEXT',
      'ALTER TABLE hits_song ADD COLUMN version TEXT',
      'ALTER TABLE download_artist ADD COLUMN genre_id INTEGER',
      'ALTER TABLE download_artist ADD COLUMN genre_slug TEXT',
      'ALTER TABLE download_artist ADD COLUMN genre_name TEXT',
    ]);
  });

  it('upgrades a version-4 file with step 5 only', async () => {
    const { db, store, version } = await setUp({ fixture: { schema: v4Schema, version: 4 } });
    expect(await db.countTotal('download_artist')).toBe(0);
    // The count was the call that opened the file, yet its SELECT comes last: an operation waits
    // until the upgrade is complete.
    expect(store.dataStatements.map((s) => s.sql)).toEqual([
      'ALTER TABLE download_artist ADD COLUMN genre_id INTEGER',
      'ALTER TABLE download_artist ADD COLUMN genre_slug TEXT',
      'ALTER TABLE download_artist ADD COLUMN genre_name TEXT',
      'SELECT COUNT(*) FROM download_artist',
    ]);
    expect(await version()).toBe(5);
  });

  it('leaves the old version when a step fails, and gives that failure to every later operation without opening again', async () => {
    // A version-4 file that already has genre_slug: step 5 adds genre_id, then fails on genre_slug.
    const broken = v4Schema.map((sql) =>
      sql.replace(',PRIMARY KEY (artist_id)', ',genre_slug TEXT,PRIMARY KEY (artist_id)'),
    );
    const { db, store, raw, version } = await setUp({ fixture: { schema: broken, version: 4 } });
    const reporter = new RecordingLogger();
    getIt.registerEagerSingleton(LoggerRepository, () => reporter);

    const first = await db.countTotal('download_artist').catch((error: unknown) => error);
    expect(first).toMatchObject({ message: 'duplicate column name: genre_slug' });
    // toBe compares identity, so this must be the very error object of the first attempt and not a
    // new one from trying again.
    await expect(db.insert('playlist_v3_playlist_v3', row({ id: 1, title: 'x' }))).rejects.toBe(first);
    await expect(db.transaction(async () => 1)).rejects.toBe(first);
    expect(store.opens).toBe(1);
    // Three operations failed, but the failure is reported once, when opening fails.
    expect(reporter.crashes).toEqual([{ error: first, reason: 'Could not open tarvo_v4.db' }]);
    expect(await version()).toBe(4);
    // Adding genre_id had succeeded before genre_slug failed. Its absence shows that the step was
    // rolled back as a whole, so the file still matches version 4.
    const columns = await raw.query("SELECT name FROM pragma_table_info('download_artist')", []);
    expect(columns.map((c) => c['name'])).not.toContain('genre_id');
  });

  // The list holds 2, 3 and 5. A version 4 file needs just step 5, which is present, so the
  // refusal shows that the gap is looked for in the whole list and not merely in the steps still
  // to run.
  it('refuses a migration list with a gap, checked over the whole list', async () => {
    const initializer = new SqfliteInitializer(
      [new SqliteMigration2(), new SqliteMigration3(), new SqliteMigration5()],
      appSqliteSerializers(),
      appSqliteTables,
    );
    const { db, version } = await setUp({ fixture: { schema: v4Schema, version: 4 }, initializer });
    // The anchors in the pattern require the full message; a plain string would also match as a
    // part of a longer one.
    await expect(db.countTotal('download_song')).rejects.toThrow(/^It should have all migrations from 4 to 5$/);
    expect(await version()).toBe(4);
  });

  it('makes no table on a new file when one of the creation statements, sent together, fails', async () => {
    // The first table twice: its second statement fails after the tables before it ran.
    const [first, second] = appSqliteTables;
    const initializer = new SqfliteInitializer([], appSqliteSerializers(), [first!, second!, first!]);
    const { db, raw, version } = await setUp({ initializer });
    await expect(db.countTotal(first!.tableName)).rejects.toThrow(/already exists/);
    // SQLite rolls back CREATE TABLE like any other change, so the two tables that were made
    // before the failure are gone too.
    expect(await raw.query(schemaQuery, [])).toEqual([]);
    expect(await version()).toBe(0);
  });

  it('opens once for callers that arrive before the file is open, and not again for a later database object', async () => {
    const { db, store } = await setUp();
    // The three calls start without waiting for one another, so they all arrive while the file is
    // still being opened and have to share that one opening.
    expect(
      await Promise.all([db.countTotal('recent_entry'), db.getAll('download_song'), db.countTotal('hits_song')]),
    ).toEqual([0, [], 0]);
    expect(store.opens).toBe(1);
    const again = new SqliteDb(new SqliteEngineDriver(store));
    expect(await again.countTotal('recent_entry')).toBe(0);
    // The second object finds the schema in place: the log covers both objects and still holds 12
    // CREATE TABLE statements, not 24.
    expect(store.dataStatements.filter((s) => s.sql.startsWith('CREATE TABLE'))).toHaveLength(12);
  });
});

describe('SqliteDb operations', () => {
  // id is the first key of the map and so the first bound argument. The tests that read args[0] to
  // tell inserts apart depend on this order.
  const track = (id: number) =>
    row({ id, position: id, playlist_uid: 1, title: `track ${id}`, duration_in_seconds: 60 });
  // Inserts the ids 1 to count, the same numbers that keys(count) returns.
  const fill = async (db: SqliteDb, count: number) =>
    db.insertAll(
      'playlist_v3_track',
      Array.from({ length: count }, (_, i) => track(i + 1)),
    );
  const keys = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

  it("lets an insert issued during another caller's transaction land after its commit", async () => {
    const { db, store } = await setUp();
    // Opens the file and builds the schema now, so that the log cleared below holds none of those
    // statements.
    await db.countTotal('playlist_v3_track');
    // A promise runs its executor at once, so release and firstWritten are set before they are
    // called; the "!" tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let firstWritten!: () => void;
    const wroteFirst = new Promise<void>((resolve) => (firstWritten = resolve));
    store.clear();

    // The transaction stops at the gate between its two inserts, which holds it open for as long
    // as the test needs.
    const transaction = db.transaction(async (txn) => {
      await txn.insert('playlist_v3_track', track(1));
      firstWritten();
      await gate;
      await txn.insert('playlist_v3_track', track(2));
    });
    await wroteFirst;
    // Not awaited here: this insert cannot finish before the transaction does, and the transaction
    // waits for the release further down, so awaiting it would hang the test.
    const outside = db.insert('playlist_v3_track', track(3));
    // Gives the outside insert time to reach the store if nothing held it back; otherwise the
    // check below would pass merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.statements.some((s) => s.args[0] === 3)).toBe(false);
    release();
    await Promise.all([transaction, outside]);

    const order = store.statements.map((s) => (s.sql.startsWith('INSERT') ? `insert ${String(s.args[0])}` : s.sql));
    // Insert 3 was requested before insert 2 but runs after COMMIT, so it is not part of the other
    // caller's transaction.
    expect(order).toEqual(['BEGIN EXCLUSIVE', 'insert 1', 'insert 2', 'COMMIT', 'insert 3']);
  });

  it('fails the operations on a lost connection with a clear error, opens again once and keeps every committed row', async () => {
    const { db, store } = await setUp();
    const logger = new RecordingLogger();
    getIt.registerEagerSingleton(LoggerRepository, () => logger);
    await db.insertAll('playlist_v3_track', [track(1), track(2)]);
    // Leaves out the first opening, so the count below covers just the reopening.
    store.opens = 0;

    let lose!: () => void;
    const gate = new Promise<void>((resolve) => (lose = resolve));
    const cut = db.transaction(async (txn) => {
      await txn.insert('playlist_v3_track', track(3));
      await gate;
      await txn.insert('playlist_v3_track', track(4));
    });
    // Lets the insert of track 3 run before the connection is cut, so the transaction has
    // uncommitted work to lose.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await store.loseConnections();
    // Released after the loss, so the insert of track 4 meets a connection that is already gone.
    lose();
    await expect(cut).rejects.toThrow('The database worker stopped');

    // Started together, so the three operations must share one reopening, as in the test of the
    // first opening.
    const [first, second, third] = await Promise.all([
      db.getAll('playlist_v3_track', ['id']),
      db.countTotal('playlist_v3_track'),
      db.insert('playlist_v3_track', track(5)),
    ]);
    expect(store.opens).toBe(1);
    // Track 3 was written but not committed, so it is gone; tracks 1 and 2 were committed before
    // the loss.
    expect(first.map((r) => r['id'])).toEqual([1, 2]);
    // The count is 2 because it runs before the insert that was issued after it. The insert
    // returns 5, since an INTEGER primary key is the rowid in SQLite.
    expect([second, third]).toEqual([2, 5]);
    expect(logger.crashes.map((c) => c.reason)).toEqual(['Opening tarvo_v4.db again']);
  });

  it('rolls back only the rows of a failed transaction', async () => {
    const { db } = await setUp();
    await db.insert('playlist_v3_track', track(1));
    const failing = db.transaction(async (txn) => {
      await txn.insert('playlist_v3_track', track(2));
      await txn.insert('playlist_v3_track', track(3));
      throw new Error('give up');
    });
    // Issued while the failing transaction is still pending, to show that its rollback does not
    // take this row along.
    const later = db.insert('playlist_v3_track', track(4));
    await expect(failing).rejects.toThrow('give up');
    await later;
    // Tracks 2 and 3 belonged to the failed transaction; 1 came before it and 4 after it.
    expect((await db.getAll('playlist_v3_track', ['id'])).map((r) => r['id'])).toEqual([1, 4]);
  });

  // A statement binds at most 512 keys: 512 fits exactly, 513 leaves one over, and 1100 is 512 +
  // 512 + 76.
  it.each([
    [512, [512]],
    [513, [512, 1]],
    [1100, [512, 512, 76]],
  ])('binds %i keys in statements of %j values inside one transaction', async (count, chunks) => {
    const { db, store } = await setUp();
    await fill(db, count);
    store.clear();
    expect(await db.getAllByColumn('playlist_v3_track', keys(count), 'id')).toHaveLength(count);
    // SELECTs are reduced to their number of bound values and other statements keep their text, so
    // one list checks the chunk sizes, their order and the transaction around them.
    expect(store.statements.map((s) => (s.sql.startsWith('SELECT') ? s.args.length : s.sql))).toEqual([
      'BEGIN EXCLUSIVE',
      ...chunks,
      'COMMIT',
    ]);
  });

  it('deletes 1,100 keys in three statements of one transaction, and keeps the first chunk when the second fails', async () => {
    const { db, store } = await setUp();
    await fill(db, 1100);
    store.clear();
    expect(await db.deleteAllWhere('playlist_v3_track', keys(1100), 'id')).toBe(1100);
    // The first 52 characters end after the third placeholder, so statements with 512 and with 76
    // placeholders compare equal.
    expect(store.statements.map((s) => (s.sql.startsWith('DELETE') ? s.sql.slice(0, 52) : s.sql))).toEqual([
      'BEGIN EXCLUSIVE',
      'DELETE FROM playlist_v3_track WHERE id IN (?, ?, ?, ',
      'DELETE FROM playlist_v3_track WHERE id IN (?, ?, ?, ',
      'DELETE FROM playlist_v3_track WHERE id IN (?, ?, ?, ',
      'COMMIT',
    ]);

    await fill(db, 1100);
    // Track 600 is in the second chunk, which covers the keys 513 to 1024, so the first 512
    // deletes have already run when the trigger aborts.
    await db.rawQuery(
      "CREATE TRIGGER keep_600 BEFORE DELETE ON playlist_v3_track WHEN old.id = 600 BEGIN SELECT RAISE(ABORT, 'track 600 is kept'); END",
    );
    await expect(db.deleteAllWhere('playlist_v3_track', keys(1100), 'id')).rejects.toThrow('track 600 is kept');
    // The full count shows that the deletes of the first chunk were rolled back together with the
    // failed one.
    expect(await db.countTotal('playlist_v3_track')).toBe(1100);
  });

  // 600 keys make two chunks, 512 and 88. They must reuse the transaction already open, as SQLite
  // refuses a BEGIN inside another one.
  it('runs the chunks of an operation on a transaction inside it, without a second transaction', async () => {
    const { db, store } = await setUp();
    await fill(db, 600);
    store.clear();
    const deleted = await db.transaction(async (txn) => txn.deleteAllWhere('playlist_v3_track', keys(600), 'id'));
    expect(deleted).toBe(600);
    expect(store.statements.filter((s) => s.sql.startsWith('BEGIN'))).toHaveLength(1);
  });

  it('runs no statement for an empty key list', async () => {
    const { db, store } = await setUp();
    await db.countTotal('hits_song');
    store.clear();
    // An empty list gives an empty result or a count of 0, and the log stays without even a BEGIN
    // and COMMIT.
    expect(await db.getAllByColumn('hits_song', [], '_id')).toEqual([]);
    expect(await db.deleteAllWhere('hits_song', [])).toBe(0);
    expect(await db.updateColumns('hits_song', { version: '1' }, [], '_id')).toBe(0);
    expect(store.statements).toEqual([]);
  });

  it('deletes by "_id" by default and updates the given columns with converted values', async () => {
    const { db } = await setUp();
    const hit = (songId: number) =>
      row({
        queue_type: 0,
        media_source_value: 1,
        song_id: songId,
        start: 0,
        end: 10,
        duration: 100,
        date_time: new Date(5000),
      });
    // insertAll returns the generated row ids in the order of the models, and here these are the
    // _id values used below.
    const [first, second, third] = await db.insertAll('hits_song', [hit(1), hit(2), hit(3)]);
    expect(await db.deleteAllWhere('hits_song', [first])).toBe(1);
    expect(
      await db.updateColumns('hits_song', { version: '2.0.1', date_time: new Date(9000) }, [second, third], '_id'),
    ).toBe(2);
    // The Date was converted to milliseconds when written, and getAll returns the stored number
    // without turning it back into a Date.
    expect(await db.getAll('hits_song', ['song_id', 'version', 'date_time'])).toEqual([
      { song_id: 2, version: '2.0.1', date_time: 9000 },
      { song_id: 3, version: '2.0.1', date_time: 9000 },
    ]);
  });

  it('inserts a batch in order with its conflict policy, and nothing when one row cannot be stored', async () => {
    const { db } = await setUp();
    // title is typed unknown so that a value without a serializer can be passed in below.
    const playlist = (id: number, title: unknown) => row({ id, title });
    expect(await db.insertAll('playlist_v3_playlist_v3', [playlist(1, 'a'), playlist(2, 'b')])).toEqual([1, 2]);
    // Without a policy argument a batch fails on a repeated key, whereas the single insert of song
    // 8 in the upgrade test goes through.
    await expect(db.insertAll('playlist_v3_playlist_v3', [playlist(1, 'again')])).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
    });
    // With ignore, the row for the existing id 1 is skipped and the batch goes on to store id 3.
    await db.insertAll('playlist_v3_playlist_v3', [playlist(1, 'kept?'), playlist(3, 'c')], ConflictAlgorithm.ignore);
    await expect(db.insertAll('playlist_v3_playlist_v3', [playlist(4, 'd'), playlist(5, Symbol('x'))])).rejects.toThrow(
      'Could not serialize object of type symbol, did you forget to add a serializer?',
    );
    // Id 1 still has its first title, and id 4 is missing although it could have been stored: the
    // symbol in the next row made the whole batch fail.
    expect(await db.getAll('playlist_v3_playlist_v3', ['id', 'title'])).toEqual([
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
      { id: 3, title: 'c' },
    ]);
  });

  it('binds raw query arguments instead of writing them into the text, and counts an empty table as 0', async () => {
    const { db } = await setUp();
    expect(await db.countTotal('recent_entry')).toBe(0);
    // The times do not follow the ids, so the newest two are 2 (300) and 3 (200); a query that
    // ignored data_time would give another result.
    for (const [id, time] of [
      [1, 100],
      [2, 300],
      [3, 200],
    ] as const) {
      await db.insert(
        'recent_entry',
        row({ data_time: new Date(time), type: 0, id, title: `item ${id}`, is_download_allowed: true }),
      );
    }
    const limited = await db.rawQuery('SELECT id FROM recent_entry ORDER BY data_time DESC LIMIT ?', [2]);
    expect(limited).toEqual([{ id: 2 }, { id: 3 }]);
    const hostile = '1 OR 1=1; DROP TABLE recent_entry';
    // Bound as an argument, the whole text is one value to compare with id, and no row has it. The
    // count below shows that the table is still there with its three rows.
    expect(await db.rawQuery('SELECT id FROM recent_entry WHERE id = ?', [hostile])).toEqual([]);
    expect(await db.countTotal('recent_entry')).toBe(3);
    // SQLite cannot bind a table name as an argument, so it has to go into the statement text, and
    // a name of the wrong form is refused with an error.
    await expect(db.getAll('recent_entry; DROP TABLE recent_entry')).rejects.toThrow('Not a table or column name');
  });
});
