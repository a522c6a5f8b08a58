/*
 * Exercises the import of old playlists and downloads, and the diagnostic upload sent when a
 * download fails, against one test server shared by the whole file. A test builds its own harness,
 * writes an old database file or stages rows directly, runs a use case or the full migrator, and
 * then checks local tables, preferences, the account on the server and the recorded log lines.
 * Logs, crashes, requests, faults and uploads are reset before each test, but playlists on the
 * server are not, so tests use distinct playlist titles.
 */
import { unzipSync } from 'fflate';
import { lastValueFrom, toArray } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeV3File, v3FileName, v3Sample } from '../../../test/support/v3_database_fixture';
import {
  removeV3Directories,
  v3DatabasesDirectory,
  v3Files,
  v3MigrationHarness,
} from '../../../test/support/v3_migration_harness';
import { uploadRequests } from '../../../service/upload/upload_route';
import { IosOsVersion } from '../device_info/ios_os_version';
import { MediaType } from '../media/models/media_type';
import { PreferenceKeys } from '../key_value_storage/preference_keys';
import { SongPlaylistTrack } from '../playlist/entities/song_playlist_track';
import { GetUserPlaylists } from '../playlist/use_cases/get_user_playlists';
import { UserCredential } from '../user/user_credential';
import { NetworkTestFixture } from '../../infra/http/network_test_fixture';
import { AppConfig } from '../../infra/config/app_config';
import type { PlaylistV3MigrationState } from './playlist_v3_migration_state';
import { PlaylistV3 } from './playlist_v3';
import { PlaylistV3Track } from './playlist_v3_track';
import type { PodcastEpisode } from '../podcast/entities/podcast_episode';
import type { Song } from '../song/entities/song';

let net: NetworkTestFixture;
const ana = 'tarvo-dev-token-ana';

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The server's in-memory database lives until
  // `afterAll`, so what one test exports is still there for the next.
  net = await NetworkTestFixture.start({
    service: { dbPath: ':memory:', port: 0 },
    readFileBytes: (path) => v3Files.readFile(path),
  });
});
afterAll(() => net.close());
// The arrays are emptied in place because the server and logger keep writing to the same ones.
// Clearing the faults matters too: one that was set but not used up would hit a later test.
beforeEach(() => {
  net.authorization.token = ana;
  net.logger.entries.length = 0;
  net.logger.crashes.length = 0;
  net.wire.length = 0;
  net.service.faults.clear();
  uploadRequests.received.length = 0;
});
afterEach(removeV3Directories);

const messages = (tag: string) => net.logger.entries.filter((e) => e.tag === tag).map((e) => e.message);
const texts = (states: PlaylistV3MigrationState[]) => states.map((s) => s.toString());
/**
 * Collects a whole run: it resolves once the stream completes, aborted runs included, and rejects
 * if the stream errors.
 */
const states = async (h: Awaited<ReturnType<typeof v3MigrationHarness>>) =>
  lastValueFrom(h.migratePlaylists.call().pipe(toArray()));

/**
 * Filters by title because the account also holds playlists from earlier tests. A failed request
 * gives an empty list, so it shows up as a mismatch in the caller's expectation.
 */
async function accountPlaylists(titles: readonly string[]) {
  const mine = await new GetUserPlaylists((await v3MigrationHarness(net)).playlists).call();
  return mine.isSuccess() ? mine.value.filter((p) => titles.includes(p.title)) : [];
}

/** The old file with the sample catalogue, its three songs' playlists and no downloads. */
async function withPlaylists(h: Awaited<ReturnType<typeof v3MigrationHarness>>, names: readonly string[]) {
  await makeV3File(h.driver, 'hand13', async (db) => {
    await v3Sample.catalogue(db);
    // Each entry is a position and a song of the catalogue. Sorted by position they read 1, 4, 2,
    // which the export test sees on the server as songs 101, 104, 102.
    for (const [index, name] of names.entries()) {
      // Entries out of position order: the export follows the positions.
      await v3Sample.playlist(db, index + 1, name, [
        [1, 4],
        [0, 1],
        [2, 2],
      ]);
    }
    // Present in every file made here, and expected to be passed over: with no names given, the
    // run must still find nothing to import.
    await v3Sample.playlist(db, 50, 'Not mine', [[0, 1]], 1);
  });
  // The playlist use case is called directly in these tests, so the file has to be opened here; in
  // a full run the migrator does it.
  await h.repository.openDb();
}

describe('the old playlists', () => {
  it('with none: idle, importing, done, stored 3, and no server call', async () => {
    const h = await v3MigrationHarness(net);
    await withPlaylists(h, []);
    expect(texts(await states(h))).toEqual(['V3PlaylistsMigrationInIdle', 'ImportingV3Playlists', 'V3MigrationDone']);
    expect(h.preferences.getInt(PreferenceKeys.migrationState)).toBe(3);
    // With nothing staged the run goes from importing to done, and the empty request record shows
    // that exporting was never entered.
    expect(net.wire).toEqual([]);
  });

  it('with three, signed in: exported as private playlists with tracks by position, tables emptied', async () => {
    const h = await v3MigrationHarness(net);
    const names = ['Road A', 'Road B', 'Road C'];
    await withPlaylists(h, names);
    // The first progress of 0 comes from the state change, the second from the export after the
    // first playlist is through. Progress is the index of the finished playlist over the total, so
    // three playlists give 0, 1/3 and 2/3, and done follows without a progress of 1.
    expect(texts(await states(h))).toEqual([
      'V3PlaylistsMigrationInIdle',
      'ImportingV3Playlists',
      'ExportingV3Playlists(progress: 0)',
      'ExportingV3Playlists(progress: 0)',
      `ExportingV3Playlists(progress: ${1 / 3})`,
      `ExportingV3Playlists(progress: ${2 / 3})`,
      'V3MigrationDone',
    ]);
    const exported = await accountPlaylists(names);
    expect(exported.map((p) => p.title).sort()).toEqual(names);
    const full = await h.playlists.getPlaylist(exported[0]!.id!, 5, true);
    expect(full.isSuccess() && full.value.isPrivate).toBe(true);
    const tracks = full.isSuccess() ? full.value.tracks!.items : [];
    expect(tracks.map((t) => (t instanceof SongPlaylistTrack ? t.song.id : null))).toEqual([101, 104, 102]);
    // Exported playlists leave the staging tables together with their tracks; otherwise a later
    // run would export them again.
    expect([await h.playlistTables.getAllPlaylistsIds(), await h.downloads.db.countTotal('playlist_v3_track')]).toEqual(
      [[], 0],
    );
    // 'Not mine' has no line here, so it was passed over at the import already and not at the
    // export.
    expect(messages('ImportV3Database')).toEqual([
      'importing V3 database',
      'Importing playlist Road A with 3 tracks',
      'Importing playlist Road B with 3 tracks',
      'Importing playlist Road C with 3 tracks',
      'Closing v3 database',
    ]);
  });

  it('signed out, waits in exporting until a sign-in', async () => {
    const h = await v3MigrationHarness(net);
    h.credentials.subject.next(UserCredential.signedOut);
    await withPlaylists(h, ['Later']);
    // Kept as a promise and not awaited yet, because the run cannot end before the sign-in further
    // down.
    const done = lastValueFrom(h.migratePlaylists.call().pipe(toArray()));
    // Gives the import time to finish and the run time to settle in its wait for a credential.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.preferences.getInt(PreferenceKeys.migrationState)).toBe(2);
    // The playlist stays staged while the listener is signed out, so closing the app at this point
    // would lose nothing.
    expect(await h.playlistTables.getAllPlaylistsIds()).toEqual([1]);
    h.credentials.subject.next(new UserCredential(true, ana));
    expect(texts(await done).at(-1)).toBe('V3MigrationDone');
  });

  it('aborts on a server error after one playlist, keeps 2, and the next run exports the other two', async () => {
    const h = await v3MigrationHarness(net);
    const names = ['Once 1', 'Once 2', 'Once 3'];
    await withPlaylists(h, names);
    const first: string[] = [];
    await new Promise<void>((resolve) => {
      h.migratePlaylists.call().subscribe({
        next: (state) => {
          // The fourth state is the export's own first progress, after idle, importing and the
          // exporting state with 0. Setting the fault any earlier would make the first playlist
          // fail as well.
          first.push(state.toString());
          // The first playlist is on the account; the next one cannot be made.
          if (first.length === 4) net.service.faults.set('CreatePlaylist', { status: 500, times: 1 });
        },
        complete: resolve,
      });
    });
    expect(first.at(-1)).toBe('V3PlaylistMigrationAborted with reason: Error exporting playlists');
    // The aborted state is not stored, so the number of the exporting state remains and decides
    // where the next run starts.
    expect(h.preferences.getInt(PreferenceKeys.migrationState)).toBe(2);
    expect(net.logger.crashes.map((c) => (c.error as Error).name)).toContain('V3PlaylistExportError');
    // Playlist 1 left the staging tables as soon as it was exported, which is what keeps the
    // second run from making it twice.
    expect(await h.playlistTables.getAllPlaylistsIds()).toEqual([2, 3]);

    const again = texts(await states(h));
    // The resumed run starts at the stored state, with no idle or importing before it. Two
    // playlists are left, so the progress goes 0/2 and then 1/2.
    expect(again).toEqual([
      'ExportingV3Playlists(progress: 0)',
      'ExportingV3Playlists(progress: 0)',
      'ExportingV3Playlists(progress: 0.5)',
      'V3MigrationDone',
    ]);
    // Comparing the full list also rules out duplicates: each title must be on the account exactly
    // once after both runs.
    expect((await accountPlaylists(names)).map((p) => p.title).sort()).toEqual(names);
  });

  it('fails at once on a stored number it does not know', async () => {
    const h = await v3MigrationHarness(net);
    await h.preferences.putInt(PreferenceKeys.migrationState, 7);
    // The number is turned into a state before anything is emitted, so the stream errors instead
    // of ending in an aborted state.
    await expect(states(h)).rejects.toThrow('Unknown value 7 for PlaylistV3MigrationState');
  });

  it('makes a new playlist for a saved server id that is gone, and retries a dropped connection after 5 s', async () => {
    const delays: number[] = [];
    // Records the requested wait and returns at once, so the retry can be checked without five
    // real seconds passing.
    const h = await v3MigrationHarness(net, { delay: async (ms) => void delays.push(ms) });
    // Staged by hand and paired with a stored 2, so the run begins at exporting and needs no old
    // file. The track has no catalogue id, which means its title and duration must come from the
    // staged row.
    await h.playlistTables.savePlaylist(
      new PlaylistV3('Gone before', 987_654, 9, [new PlaylistV3Track(null, 0, 90, 'Home tape', 'Me', null, 61)]),
    );
    await h.preferences.putInt(PreferenceKeys.migrationState, 2);
    // Drops the first lookup of the saved server id. The lookup has to be tried again before the
    // id can be judged gone, hence the single delay of 5000 ms.
    net.service.faults.set('GetPlaylistTitle', { dropConnection: true, times: 1 });
    expect(texts(await states(h)).at(-1)).toBe('V3MigrationDone');
    expect(delays).toEqual([5000]);
    const [made] = await accountPlaylists(['Gone before']);
    expect(made?.id).not.toBe(987_654);
    const full = await h.playlists.getPlaylist(made!.id!, 5, true);
    // The old tables count in seconds and the playlist in milliseconds: 61 becomes 61,000.
    expect(full.isSuccess() && full.value.tracks!.items.map((t) => [t.title, t.duration])).toEqual([
      ['Home tape', 61_000],
    ]);
  });
});

describe('the old downloads and the migration', () => {
  // Each download is an id, a kind (0 for a song, 1 for an episode) and a status, where 2 means
  // finished. The file is not opened here, because the migrator opens it itself; tests that call a
  // use case or the repository directly must open it first.
  async function withDownloads(
    h: Awaited<ReturnType<typeof v3MigrationHarness>>,
    downloads: Parameters<typeof v3Sample.downloads>[1],
  ) {
    await makeV3File(h.driver, 'hand13', async (db) => {
      await v3Sample.catalogue(db);
      await v3Sample.downloads(db, downloads);
    });
  }

  it('stores the finished downloads as completed, announces them, sets the flag, and reads nothing the next time', async () => {
    const h = await v3MigrationHarness(net);
    // Song 104 has status 1, so it must not appear among the stored downloads below.
    await withDownloads(h, [
      [101, 0, 2],
      [102, 0, 2],
      [104, 0, 1],
      [301, 1, 2],
    ]);
    const announced: string[] = [];
    // Subscribes before the migration runs, so that the status change made by the import itself is
    // observed.
    for (const [type, id] of [
      [MediaType.song, 101],
      [MediaType.song, 102],
      [MediaType.podcastEpisode, 301],
    ] as const) {
      (await h.downloads.controller.getSharedDownloadStream(type, id)).stream.subscribe((s) =>
        announced.push(`${id}:${s.downloadStatus}`),
      );
    }
    await h.migrator().migrate();
    await h.downloads.settle();
    expect((await h.downloads.datasource.getDownloadedSongs()).map((s) => s.songId).sort()).toEqual([101, 102]);
    const [episode] = await h.downloads.datasource.getDownloadedPodcastEpisodes();
    expect([episode?.episodeId, episode?.row['media_size']]).toEqual([301, 5000]);
    // One completed status for each of 101, 102 and 301; a repeated announcement would raise the
    // count.
    expect(announced.filter((a) => a.endsWith(':2'))).toHaveLength(3);
    expect(messages('MigrateV3Downloads')).toEqual(['Starting downloads migration', 'Downloads migration done!']);
    expect(h.preferences.getBoolean(PreferenceKeys.v3DownloadsMigrationDone)).toBe(true);
    expect(messages('TarvoV3Migrator').at(-1)).toBe('Migrations completed');
    expect(await h.driver.exists(v3FileName)).toBe(false);

    await withDownloads(h, [[101, 0, 2]]);
    // Writing the new old file leaves statements behind, so the record is cleared to show what the
    // call alone does. The stored flag makes it answer true without running a single statement.
    h.store.clear();
    expect(await h.migrateDownloads.call()).toBe(true);
    expect(h.store.statements).toEqual([]);
  });

  it('keeps a download already in the tables, and converts songs and episodes by the row rules', async () => {
    const h = await v3MigrationHarness(net);
    await withDownloads(h, [
      [101, 0, 2],
      [102, 0, 2],
      [103, 0, 2],
      [302, 1, 2],
    ]);
    await h.repository.openDb();
    const first = await lastValueFrom(h.repository.getAllDownloadedMedias().pipe(toArray()));
    // Read errors come through the same stream as the medias and have no title, so they would show
    // as 'error'. Download 103 yields neither a media nor an error.
    expect(first.map((m) => ('title' in m ? m.title : 'error'))).toEqual(['First', 'Second', 'Episode two']);
    const [song, noArtist, episode] = first as [Song, Song, PodcastEpisode];
    // The artist's song list holds the very song it hangs from, so the two objects refer to each
    // other.
    expect([song.artist?.slug, song.albums?.[0]?.title, song.artist?.profileColor?.value, song.artist?.songs]).toEqual([
      'old-artist',
      'Old Album',
      0xffff0000,
      [song],
    ]);
    // Absent data becomes null, an empty list, a size of 0 or the address about:blank, so such a
    // row is still converted and does not count as a read error.
    expect([noArtist.artist, noArtist.albums, noArtist.uri.href]).toEqual([null, [], 'about:blank']);
    expect([episode.podcast, episode.fileSize.bytes, episode.mediaUrl.href]).toEqual([null, 0, 'about:blank']);
    // Once 'First' is in the new tables, the next read leaves it out, so a repeated run does not
    // handle it again.
    await h.downloads.repository.storeMedia(song, true, 1);
    const again = await lastValueFrom(h.repository.getAllDownloadedMedias().pipe(toArray()));
    expect(again.map((m) => ('title' in m ? m.title : 'error'))).toEqual(['Second', 'Episode two']);
  });

  it('with no old file, logs that and does nothing else', async () => {
    const h = await v3MigrationHarness(net);
    await h.migrator().migrate();
    expect(net.logger.entries.map((e) => e.message)).toEqual(['No v3 database found']);
    // The migrator returns before the cache step when there is no file to open.
    expect(h.cache.rebuilds).toBe(0);
  });

  it('downloads done and playlists aborted: closed, cache rebuilt, file kept, failure logged', async () => {
    const h = await v3MigrationHarness(net);
    await makeV3File(h.driver, 'hand13', async (db) => {
      await v3Sample.catalogue(db);
      await v3Sample.playlist(db, 1, 'Kept', [[0, 1]]);
    });
    // The listener still counts as signed in, so the run gets past the wait for a credential and
    // aborts at the authorization header instead.
    net.authorization.token = null;
    const migrator = h.migrator();
    await migrator.migrate();
    expect(messages('TarvoV3Migrator')).toEqual([
      'Starting migrations',
      'New playlist migration state: V3PlaylistsMigrationInIdle',
      'New playlist migration state: ImportingV3Playlists',
      'New playlist migration state: ExportingV3Playlists(progress: 0)',
      'New playlist migration state: V3PlaylistMigrationAborted with reason: Error getting authorization header',
      'Migrations failed to complete',
    ]);
    // Closing and the cache refresh happen on an incomplete run too; only the deletion depends on
    // both parts being complete.
    expect([h.v3Database.isOpen, h.cache.rebuilds, await h.driver.exists(v3FileName)]).toEqual([false, 1, true]);
    // Subscribes after the run has ended. The replayed states arrive anyway, and `toArray` can
    // finish because the subject was completed at the abort.
    expect(texts(await lastValueFrom(migrator.playlistStates.pipe(toArray()))).at(-1)).toContain('Aborted');
  });

  it('goes on past an episode whose size is no number, and refuses a text id: errors reported, run incomplete, file kept', async () => {
    const h = await v3MigrationHarness(net, { uploadUrl: '' });
    await withDownloads(h, [
      [101, 0, 2],
      [303, 1, 2],
    ]);
    await h.migrator().migrate();
    // Episode 303 has the size "abc" and fails, yet song 101 from the same file is stored.
    expect((await h.downloads.datasource.getDownloadedSongs()).map((s) => s.songId)).toEqual([101]);
    expect(messages('MigrateV3Downloads')).toEqual([
      'Starting downloads migration',
      'Error while trying to fetch media data from V3 database, error: TypeError: Not a media size: "abc"',
      'Download migration failed to complete',
    ]);
    expect(await h.driver.exists(v3FileName)).toBe(true);

    const hostile = await v3MigrationHarness(net, { uploadUrl: '' });
    await makeV3File(hostile.driver, 'hand13');
    await hostile.repository.openDb();
    // SQLite accepts text in this column, so the reader has to check the type itself. The insert
    // goes straight to the open old database, as the sample helper takes its rows in another form.
    await hostile.v3Database.db.execute(
      "INSERT INTO download (tarvoId, playableType, status) VALUES ('1 OR 1=1', 0, 2)",
    );
    await hostile.repository.closeV3Db();
    // Both records are emptied so that the checks see the migration alone, and not the insert
    // above, which contains the same text.
    net.logger.crashes.length = 0;
    hostile.store.clear();
    await hostile.migrator().migrate();
    expect(net.logger.crashes.map((c) => String(c.error))).toEqual(['TypeError: Column tarvoId is not an integer']);
    // The integer check has to stop the value before it becomes part of any statement.
    expect(hostile.store.statements.some((s) => s.sql.includes('1 OR 1=1'))).toBe(false);
    expect(await hostile.driver.exists(v3FileName)).toBe(true);
  });
});

describe('the diagnostic upload', () => {
  // Episode 303's size is not a number, so reading it fails and the download import has something
  // to report.
  async function broken(h: Awaited<ReturnType<typeof v3MigrationHarness>>) {
    await makeV3File(h.driver, 'hand13', async (db) => {
      await v3Sample.catalogue(db);
      await v3Sample.downloads(db, [[303, 1, 2]]);
    });
    await h.repository.openDb();
  }

  it('sends one archive of the old file and the note, deletes it after, and never sends again once it landed', async () => {
    const h = await v3MigrationHarness(net);
    await broken(h);
    expect(await h.migrateDownloads.call()).toBe(false);
    expect(uploadRequests.received).toEqual([
      { fileName: 'database_reporter.zip', size: expect.any(Number), entries: ['TarvoDatabase.db', 'db_log.txt'] },
    ]);
    // The archive is removed once sent, while the note beside it stays and can be read below.
    expect(await v3Files.stat(`${v3DatabasesDirectory}/database_reporter.zip`)).toBeNull();
    const note = new TextDecoder().decode(await v3Files.readFile(`${v3DatabasesDirectory}/db_log.txt`));
    // Compares the start alone, because the stack trace that follows differs from run to run.
    expect(
      note.startsWith(
        '---- Current App Version: 420---- Exception description: TypeError: Not a media size: "abc"  ---- Stack Trace: ',
      ),
    ).toBe(true);
    expect(h.preferences.getBoolean(PreferenceKeys.v3DownloadsMigrationDatabaseReporter)).toBe(true);
    // The episode fails again on this second call, but the stored flag holds back another upload,
    // so the count stays at 1.
    await h.migrateDownloads.call();
    expect(uploadRequests.received).toHaveLength(1);
  });

  it('packs a journal beside the file under its bare name', async () => {
    const h = await v3MigrationHarness(net);
    await broken(h);
    const archive = { entries: {} as Record<string, Uint8Array> };
    // An empty journal is no hot journal, so SQLite leaves it where it is.
    await h.driver.importFile('TarvoDatabase.db-journal', new Uint8Array(0));
    // The archive is deleted after sending, so its content is captured at the moment it is
    // written. Binding keeps `this` right when the wrapper calls the real method.
    const original = v3Files.writeFile.bind(v3Files);
    v3Files.writeFile = async (path, bytes) => {
      if (path.endsWith('.zip')) archive.entries = unzipSync(bytes);
      return original(path, bytes);
    };
    try {
      await h.migrateDownloads.call();
    } finally {
      // The file store is shared by the tests in this file, so the wrapper has to go even if the
      // call throws.
      v3Files.writeFile = original;
    }
    expect(Object.keys(archive.entries).sort()).toEqual(['TarvoDatabase.db', 'TarvoDatabase.db-journal', 'db_log.txt']);
    // An SQLite database file begins with these 15 characters, which shows that the real file was
    // packed.
    expect(archive.entries['TarvoDatabase.db']?.slice(0, 15)).toEqual(new TextEncoder().encode('SQLite format 3'));
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
  ])('after %s, stays unreported and sends again at the next failure', async (_name, fault) => {
    const h = await v3MigrationHarness(net);
    await broken(h);
    // The fault applies to one request, so the first call fails to send and the second gets
    // through. The flag must stay unset in between, or the second call would not try.
    net.service.faults.set('/upload', { ...fault, times: 1 });
    await h.migrateDownloads.call();
    expect(h.preferences.getBoolean(PreferenceKeys.v3DownloadsMigrationDatabaseReporter)).toBeNull();
    await h.migrateDownloads.call();
    expect(uploadRequests.received).toHaveLength(1);
    expect(h.preferences.getBoolean(PreferenceKeys.v3DownloadsMigrationDatabaseReporter)).toBe(true);
  });

  it.each([
    ['', false],
    ['/u', false],
    ['http://stranger.example/u', false],
    ['javascript:alert(1)', false],
    ['https://stranger.example/u', true],
    ['api origin', true],
  ])('sends to %j: %s', async (address, sent) => {
    const h = await v3MigrationHarness(net, {
      uploadUrl: address === 'api origin' ? `${AppConfig.apiOrigin}/upload` : address,
    });
    await broken(h);
    await h.migrateDownloads.call();
    // Counts attempts and not arrivals, since an upload to another host never reaches the test
    // server. GraphQL requests are also POSTs and are left out.
    const tried = net.wire.filter((w) => w.method === 'POST' && !w.url.includes('/graphql'));
    expect(tried.length > 0).toBe(sent);
    // The note is required when an upload was tried; for refused addresses this check passes
    // either way.
    expect((await v3Files.stat(`${v3DatabasesDirectory}/db_log.txt`)) !== null || !sent).toBe(true);
  });

  it('sends nothing on the other platform', async () => {
    const h = await v3MigrationHarness(net, { os: new IosOsVersion('17') });
    await broken(h);
    await h.migrateDownloads.call();
    expect(uploadRequests.received).toEqual([]);
  });

  it('an unreadable old file fails the report only: logged, reported, and the playlists still run', async () => {
    const h = await v3MigrationHarness(net);
    await broken(h);
    await makeV3File(h.driver, 'hand13', (db) => v3Sample.playlist(db, 1, 'Still here', []));
    // Fails reads of the old file's bytes, which the archive needs. The failed report must be
    // logged and must not keep the migrator from going on to the playlists.
    h.store.failRead = (name) => (name === v3FileName ? new Error('EIO: i/o error, read') : null);
    await h.migrator().migrate();
    expect(uploadRequests.received).toEqual([]);
    expect(messages('MigrateV3Downloads')).toContain(
      'Error while reporting the V3 database: Error: EIO: i/o error, read',
    );
    expect(messages('TarvoV3Migrator')).toContain('New playlist migration state: V3MigrationDone');
  });

  it('a media that cannot be stored: the others are stored, the run is incomplete, one upload', async () => {
    const h = await v3MigrationHarness(net);
    await makeV3File(h.driver, 'hand13', async (db) => {
      await v3Sample.catalogue(db);
      await v3Sample.downloads(db, [
        [101, 0, 2],
        [102, 0, 2],
        [301, 1, 2],
      ]);
    });
    await h.repository.openDb();
    const store = h.downloads.repository.storeMedia.bind(h.downloads.repository);
    // Rejects two of the three medias and passes the episode on to the real method, so one run has
    // both failures and a success.
    h.downloads.repository.storeMedia = async (media, completed, token) => {
      if (media.id === 101 || media.id === 102) throw new Error(`disk full for ${media.title}`);
      return store(media, completed, token);
    };
    expect(await h.migrateDownloads.call()).toBe(false);
    // Leaves time for a second upload to show up: two medias failed, but one report is expected.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await h.downloads.datasource.getDownloadedPodcastEpisodes()).map((e) => e.episodeId)).toEqual([301]);
    expect(uploadRequests.received).toHaveLength(1);
    expect(messages('MigrateV3Downloads')).toContain('Error while trying to store media on db: First');
  });
});
