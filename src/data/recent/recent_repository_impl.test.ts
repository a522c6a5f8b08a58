/*
 * Checks how recent items are stored on the device, read back, removed and trimmed, going through
 * the repository down to SQLite. A recording client takes the place of the network. Tests save
 * items at chosen times and read the list again, so the ids or class names in the answer show both
 * what survived and in which order. Failures are observed in two places: the result the repository
 * answers, and the crashes collected by a fake logger that is registered before each test and
 * removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { Album } from '../../domain/album/entities/album';
import { Artist } from '../../domain/artist/entities/artist';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import type { Playlist } from '../../domain/playlist/entities/playlist';
import { Podcast } from '../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import type { RecentItem } from '../../domain/recent/recent_item';
import { RecentType } from '../../domain/recent/recent_type';
import { ErrState } from '../../domain/shared/err_state';
import type { Result } from '../../domain/shared/result';
import { Song } from '../../domain/song/entities/song';
import { SqliteDb } from '../../infra/sqlite/sqlite_db';
import type { RecordingSqliteEngineStore } from '../../platform/storage/recording_sqlite_engine_store';
import { SqliteError } from '../../platform/storage/sqlite_error';
import { RecordingGraphqlClient } from '../media/testing/recording_graphql_client';
import { RecentDatasource } from './recent_datasource';
import { RecentDbDataSource } from './recent_db_data_source';
import { RecentRepositoryImpl } from './recent_repository_impl';
import { recentFixtures as f } from './testing/recent_fixtures';

/**
 * Gives a time `n` seconds after a fixed start, so a larger `n` is a newer row.
 */
const at = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 1000);

/**
 * Unwraps a successful result and throws on a failed one, with the error state in the message.
 */
function itemsOf(result: Result<RecentItem[]>): RecentItem[] {
  if (!result.isSuccess()) throw new Error(`expected items, got ${String(result.getErrorOrNull())}`);
  return result.value;
}

describe('recent items on the device', () => {
  let db: SqliteDb;
  let repository: RecentRepositoryImpl;
  let logger: FakeLoggerRepository;

  beforeEach(() => {
    ({ db } = f.database());
    repository = new RecentRepositoryImpl(
      new RecentDbDataSource(db),
      new RecentDatasource(new RecordingGraphqlClient()),
    );
    logger = new FakeLoggerRepository();
    // Registered loggers live in the shared `getIt`, so one left over from elsewhere has to make
    // room for the fake.
    if (getIt.isRegistered(LoggerRepository)) void getIt.unregister(LoggerRepository);
    getIt.registerEagerSingleton(LoggerRepository, () => logger);
  });

  afterEach(async () => {
    await getIt.unregister(LoggerRepository);
  });

  it('reads back each kind with the fields a row keeps, newest first', async () => {
    const written: RecentItem[] = [f.artist(1), f.song(5), f.album(20), f.playlist(7), f.podcast(3), f.episode(9)];
    // The position in the list is the write time: the artist is saved at 0 and the episode at 5.
    // The names taken from the result below therefore run in reverse.
    for (const [i, item] of written.entries())
      expect((await repository.saveAlbumRecent(item, at(i))).isSuccess()).toBe(true);
    const [episode, podcast, playlist, album, song, artist] = itemsOf(await repository.getLocalRecent(10));

    expect(artist).toBeInstanceOf(Artist);
    expect(artist as Artist).toMatchObject({ id: 1, name: 'Artist 1', slug: 'artist-1' });
    expect((artist as Artist).avatar?.equals(f.picture('artist-1'))).toBe(true);
    expect((artist as Artist).avatar?.dominantColor).toBe('#A1B2C3');

    const s = song as Song;
    expect(s).toBeInstanceOf(Song);
    expect([s.id, s.title, s.uri.href, s.duration, s.isDownloadAllowed, s.fileSize.bytes]).toEqual([
      5,
      'Song 5',
      'https://media.test/song-5.wav',
      239_000,
      true,
      4096,
    ]);
    expect([s.artist?.id, s.artist?.name, s.artist?.slug]).toEqual([1, 'Artist 1', 'artist-1']);
    // The album inside a song comes back with a title and a picture only, as the row has no
    // columns for its id or slug.
    expect(s.albums?.map((a) => [a.title, a.picture?.x1?.href])).toEqual([
      ['Album 20', 'https://img.test/album-20@1x.png'],
    ]);

    expect(album).toBeInstanceOf(Album);
    expect([(album as Album).slug, (album as Album).artist?.slug, (album as Album).artist?.id]).toEqual([
      'album-20',
      'artist-1',
      1,
    ]);
    const p = playlist as Playlist;
    // The owner survives as an id. The privacy flag has no column and reads as true, and the
    // artists are not stored.
    expect([p.id, p.title, p.owner?.id, p.isPrivate, p.artists]).toEqual([7, 'Playlist 7', 2, true, null]);
    expect(podcast).toBeInstanceOf(Podcast);
    const e = episode as PodcastEpisode;
    // The author name and the podcast's title are both "Podcast 3" because they share one column.
    expect([e.id, e.title, e.duration, e.authorName, e.podcast?.id, e.podcast?.title, e.fileSize.bytes]).toEqual([
      9,
      'Episode 9',
      1_800_000,
      'Podcast 3',
      3,
      'Podcast 3',
      2048,
    ]);
  });

  // Each case has a label, a factory and the expected message. A gap inside a nested artist or
  // podcast is reported as that parent missing, not as the missing field.
  it.each<[string, () => unknown, string]>([
    ['a song without id', () => f.song(5, { id: null }), 'Song must have `id`'],
    ['a song without artist', () => f.song(5, { artist: null }), 'Song must have `artist`'],
    [
      'a song whose artist has no id',
      () => f.song(5, { artist: new Artist({ name: 'A', slug: 'a' }) }),
      'Song must have `artist`',
    ],
    ['an album without artist slug', () => f.album(20, new Artist({ id: 1, name: 'A' })), 'Album must have `artist`'],
    ['an album without artist', () => f.album(20, null), 'Album must have `artist`'],
    ['a playlist without owner', () => f.playlist(7, null), 'Playlist must have `owner id`'],
    ['an episode without podcast', () => f.episode(9, null), 'PodcastEpisode must have `podcast`'],
    [
      'an episode whose podcast has no id',
      () => f.episode(9, new Podcast({ title: 'P' })),
      'PodcastEpisode must have `podcast`',
    ],
    ['a genre', () => ({ id: 1, name: 'Rock' }), 'Type Object is not valid for a recent'],
  ])('refuses to write %s, which could not be read back', async (_name, make, message) => {
    // The cast gets the plain genre object past the type checker; at run time it is an instance of
    // none of the accepted classes.
    const result = await repository.saveAlbumRecent(make() as RecentItem, at(1));
    expect(result.getErrorOrNull()).toBe(ErrState.internalError);
    // The caller sees `internalError`, while the original message stays on the result's `error`
    // property.
    expect(String((result as { error?: unknown }).error)).toContain(message);
    // The refusal comes while the row is being built, so nothing reaches the table.
    expect(itemsOf(await repository.getLocalRecent(10))).toEqual([]);
  });

  // Id and kind together identify a row. Three saves leave two rows: the song's second save at 3
  // replaces the one at 1 and puts it ahead of the artist at 2.
  it('stores an item once per kind: saving it again moves it to the top', async () => {
    await repository.saveAlbumRecent(f.song(5), at(1));
    await repository.saveAlbumRecent(f.artist(5), at(2));
    await repository.saveAlbumRecent(f.song(5), at(3));
    expect(itemsOf(await repository.getLocalRecent(10)).map((i) => i.constructor.name)).toEqual(['Song', 'Artist']);
  });

  it('removes only the row of that id and kind', async () => {
    await repository.saveAlbumRecent(f.artist(5), at(1));
    await repository.saveAlbumRecent(f.song(5), at(2));
    expect((await repository.removeLocalRecent(5, RecentType.song)).isSuccess()).toBe(true);
    expect(itemsOf(await repository.getLocalRecent(10)).map((i) => i.constructor.name)).toEqual(['Artist']);
  });

  it('keeps the 50 newest rows when the 51st is written, and rows that share a kept time', async () => {
    // The times are 1 to 51. The trim keeps the 50 newest, 51 down to 2, so the artist with id 1
    // is the one that goes.
    for (let i = 1; i <= 51; i++) await repository.saveAlbumRecent(f.artist(i), at(i));
    await repository.removeOldestRecentUntil();
    const kept = itemsOf(await repository.getLocalRecent(100)).map((a) => (a as Artist).id);
    expect(kept).toHaveLength(50);
    expect(kept).not.toContain(1);
    expect(kept[0]).toBe(51);

    // A row written at the time of the oldest kept row stays with it: the cut is by time.
    await repository.saveAlbumRecent(f.podcast(60), at(2));
    // The 50 newest rows are those at 51 down to 3, which makes 49, and one of the two at 2. Time
    // 2 is therefore kept, and with it both of its rows: 51 in all.
    await repository.removeOldestRecentUntil();
    expect(itemsOf(await repository.getLocalRecent(100))).toHaveLength(51);
    await repository.saveAlbumRecent(f.podcast(61), at(52));
    // With a row at 52 the 50 newest times are 52 down to 3. Time 2 drops out and takes both its
    // rows along, which leaves 50.
    await repository.removeOldestRecentUntil();
    const afterNewer = itemsOf(await repository.getLocalRecent(100));
    expect(afterNewer).toHaveLength(50);
    expect(afterNewer.some((i) => (i instanceof Podcast && i.id === 60) || (i instanceof Artist && i.id === 2))).toBe(
      false,
    );
  });

  it('binds the limit and answers the newest rows up to it', async () => {
    const { db: recorded, store } = f.database();
    const source = new RecentDbDataSource(recorded);
    const local = new RecentRepositoryImpl(source, new RecentDatasource(new RecordingGraphqlClient()));
    for (let i = 1; i <= 3; i++) await local.saveAlbumRecent(f.artist(i), at(i));
    // Drops the statements recorded by the saves, so the comparison below sees the read alone.
    store.statements.length = 0;
    expect(itemsOf(await local.getLocalRecent(2)).map((a) => (a as Artist).id)).toEqual([3, 2]);
    expect(store.statements).toEqual([
      { sql: 'SELECT * FROM recent_entry ORDER BY data_time DESC LIMIT ?', args: [2] },
    ]);
  });

  it('skips an unreadable row, reports it once and leaves it stored', async () => {
    await repository.saveAlbumRecent(f.artist(1), at(1));
    // Raw SQL is needed because a save would refuse both rows. The first is a song without
    // duration or media address, which fails when the entity is built; the second has a kind
    // outside 0 to 5.
    await db.rawQuery(
      "INSERT INTO recent_entry (data_time, type, id, title) VALUES (?, 1, 77, 'Song without its audio'), (?, 9, 78, 'Unknown kind')",
      [at(5).getTime(), at(6).getTime()],
    );
    // Reading twice shows that a bad row is skipped each time but reported on the first read only.
    for (let read = 0; read < 2; read++) {
      expect(itemsOf(await repository.getLocalRecent(10)).map((i) => (i as Artist).id)).toEqual([1]);
    }
    // Id 78 is reported first because its time, 6, is newer than the 5 of id 77.
    expect(logger.crashes.map((c) => c.options?.reason)).toEqual([
      'Skipped an unreadable recent row (id 78, type 9)',
      'Skipped an unreadable recent row (id 77, type 1)',
    ]);
    // The readable artist and both skipped rows are still in the table: reading deletes nothing.
    expect(await db.countTotal('recent_entry')).toBe(3);
  });

  it.each<[string, (store: RecordingSqliteEngineStore, refuse: boolean) => Promise<void>]>([
    [
      'full',
      async (store, refuse) => {
        // Makes the store reject writes with SQLite's disk-full error until the field is set back
        // to null.
        store.refuseWrites = refuse ? new SqliteError('database or disk is full', 'SQLITE_FULL') : null;
      },
    ],
    [
      'read-only',
      async (store, refuse) => {
        // SQLite's `query_only` blocks changes on a connection while reads keep working.
        await (await store.open(SqliteDb.fileName)).run(`PRAGMA query_only = ${refuse ? 1 : 0}`, []);
      },
    ],
  ])('a %s store: the new item is reported and not stored, the stored ones stay readable', async (_kind, refuse) => {
    // The refusal is applied to the store itself, so this test needs its own database with the
    // store at hand.
    const { db: fresh, store } = f.database();
    const local = new RecentRepositoryImpl(
      new RecentDbDataSource(fresh),
      new RecentDatasource(new RecordingGraphqlClient()),
    );
    // Saved before the refusal starts, so there is a stored row whose readability can be checked
    // afterwards.
    await local.saveAlbumRecent(f.artist(1), at(1));
    await refuse(store, true);

    expect((await local.saveAlbumRecent(f.song(5), at(2))).getErrorOrNull()).toBe(ErrState.internalError);
    // The trim fails although there is nothing to cut: one row is far below the limit of 50, but
    // the delete statement is still refused.
    expect((await local.removeOldestRecentUntil()).getErrorOrNull()).toBe(ErrState.internalError);
    expect(logger.crashes.map((c) => c.options?.reason)).toEqual([
      'Could not store a recent item',
      'Could not trim the recent items',
    ]);
    expect(itemsOf(await local.getLocalRecent(10)).map((i) => (i as Artist).id)).toEqual([1]);

    // The same repository is used again, which shows that a refused write leaves no lasting
    // failure behind.
    await refuse(store, false);
    expect((await local.saveAlbumRecent(f.song(5), at(3))).isSuccess()).toBe(true);
    expect(itemsOf(await local.getLocalRecent(10)).map((i) => (i as Artist).id)).toEqual([5, 1]);
  });

  it('answers internalError when the database cannot be opened', async () => {
    // Each `rawQuery` rejects, which is enough here because both the read and the delete go
    // through that method.
    const broken = new RecentRepositoryImpl(
      new RecentDbDataSource({ rawQuery: () => Promise.reject(new Error('disk I/O error')) } as unknown as SqliteDb),
      new RecentDatasource(new RecordingGraphqlClient()),
    );
    expect((await broken.getLocalRecent(10)).getErrorOrNull()).toBe(ErrState.internalError);
    expect((await broken.removeLocalRecent(1, RecentType.artist)).getErrorOrNull()).toBe(ErrState.internalError);
  });
});
