/*
 * Wires the import of an old file for tests out of the app's own data sources, repositories and
 * use cases, replacing only the edges such as credentials, the media cache and the OS version. One
 * driver serves the old-file reader, the reporter and the caller, so a file made through the
 * returned driver is the one the import finds. A test fills that file, adjusts the returned parts
 * and then asks for a migrator. The in-memory files and the folder list belong to the module and
 * outlive a single harness.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BehaviorSubject } from 'rxjs';
import { KeyValueRepositoryImpl } from '../../src/data/key_value_storage/key_value_repository_impl';
import { PlaylistDataSource } from '../../src/data/playlist/data_source/playlist_data_source';
import { PlaylistRepositoryImpl } from '../../src/data/playlist/repository/playlist_repository_impl';
import { PackageInfoWrapper } from '../../src/data/app_info/package_info_wrapper';
import { downloadsHarness } from '../../src/data/downloads/testing/downloads_harness';
import { AndroidV3DbDataSource } from '../../src/data/v3_to_v4_migrator/data_source/android/android_v3_db_data_source';
import { DatabaseReporterDataSource } from '../../src/data/v3_to_v4_migrator/data_source/database_reporter/database_reporter_data_source';
import { PlaylistV3DbDatasource } from '../../src/data/v3_to_v4_migrator/data_source/playlist_v3_db_datasource';
import { V3toV4MigratorRepositoryImpl } from '../../src/data/v3_to_v4_migrator/repository/v3_to_v4_migrator_repository_impl';
import { AndroidOsSdkVersion } from '../../src/domain/device_info/android_os_sdk_version';
import type { GetOsVersion } from '../../src/domain/device_info/get_os_version';
import type { OsVersion } from '../../src/domain/device_info/os_version';
import { LocalMediaCache } from '../../src/domain/local_media/local_media_cache';
import type { LocalMedias } from '../../src/domain/local_media/local_medias';
import { KeepTryingToRequestOnNoConnection } from '../../src/domain/network/keep_trying_to_request_on_no_connection';
import { CreateNewPlaylist } from '../../src/domain/playlist/use_cases/create_new_playlist';
import { DoesPlaylistExist } from '../../src/domain/playlist/use_cases/does_playlist_exist';
import { UpdatePlaylistTracks } from '../../src/domain/playlist/use_cases/update_playlist_tracks';
import type { GetUrlToUploadBrokenDbsParameter } from '../../src/domain/remote_config/get_url_to_upload_broken_dbs_parameter';
import { Err, type Result } from '../../src/domain/shared/result';
import { ErrState } from '../../src/domain/shared/err_state';
import { GetCredentialStream } from '../../src/domain/user/get_credential_stream';
import { UserCredential } from '../../src/domain/user/user_credential';
import { CreateOrRecoveryExportedV3Playlist } from '../../src/domain/v3_to_v4_migrator/create_or_recovery_exported_v3_playlist';
import { ExportV3Playlists } from '../../src/domain/v3_to_v4_migrator/export_v3_playlists';
import { ImportV3Playlists } from '../../src/domain/v3_to_v4_migrator/import_v3_playlists';
import { MigrateV3Downloads } from '../../src/domain/v3_to_v4_migrator/migrate_v3_downloads';
import { MigrateV3Playlists } from '../../src/domain/v3_to_v4_migrator/migrate_v3_playlists';
import { TarvoV3MigratorImpl } from '../../src/domain/v3_to_v4_migrator/tarvo_v3_migrator_impl';
import { AppConfig } from '../../src/infra/config/app_config';
import type { NetworkTestFixture } from '../../src/infra/http/network_test_fixture';
import { MutableStatefulStream } from '../../src/shared/mutable_stateful_stream';
import { FileSystemMemory } from '../../src/platform/storage/file_system_memory';
import { PreferencesLocalStore } from '../../src/platform/storage/preferences_local_store';
import { PreferencesMemoryStorage } from '../../src/platform/storage/preferences_memory_storage';
import { RecordingSqliteEngineStore } from '../../src/platform/storage/recording_sqlite_engine_store';
import { SqliteEngineDriver } from '../../src/platform/storage/sqlite_engine_driver';
import { SqliteNodeFileStore } from '../../src/platform/storage/sqlite_node_driver';
import { SystemDirectories } from '../../src/system/system_directories';

/** The reporter's files and the uploads read them from here; the network fixture is given the same one. */
export const v3Files = new FileSystemMemory();
/**
 * The reporter gets this path together with v3Files; no folder is made for it on disk.
 */
export const v3Documents = '/data/app/app_flutter';
export const v3DatabasesDirectory = '/data/app/databases';

/**
 * Each harness adds its folder here, and removeV3Directories takes them all out again.
 */
const directories: string[] = [];

/** Removes the old-file folders the harnesses made. */
export function removeV3Directories(): void {
  // splice(0) empties the list while handing over its entries, so a second call has nothing left
  // to remove. With force, a folder that is already gone is no error.
  for (const directory of directories.splice(0)) rmSync(directory, { recursive: true, force: true });
}

/**
 * Holds no media and only counts forced reads, so a test can tell whether the import asked for a
 * rebuild.
 */
class CountingLocalMediaCache extends LocalMediaCache {
  rebuilds = 0;
  get cache(): LocalMedias | null {
    return null;
  }
  async getMedias(force?: boolean): Promise<Result<LocalMedias>> {
    // getMedias() and getMedias(false) leave the count alone. The answer is an error either way,
    // so the caller goes through its failure path even when the rebuild was counted.
    if (force) this.rebuilds++;
    return new Err(ErrState.internalError);
  }
}

/**
 * Starts with a credential already present; a test changes it through subject.next().
 */
class SettableCredentials extends GetCredentialStream {
  readonly subject = new BehaviorSubject<UserCredential>(new UserCredential(true, 'token'));
  /**
   * Each call wraps the one subject, so the credential a test sets there is the source for them
   * all.
   */
  call(): MutableStatefulStream<UserCredential> {
    return MutableStatefulStream.fromBehaviorSubject(this.subject);
  }
}

/**
 * The whole import over a real old file in a Node folder, the app tables in memory, the
 * preferences in memory and the stand-in service behind `net`.
 */
export async function v3MigrationHarness(
  net: NetworkTestFixture,
  options: { os?: OsVersion; uploadUrl?: string; delay?: (ms: number) => Promise<void> } = {},
) {
  // mkdtempSync adds a random suffix, so harnesses do not share a folder even though the old file
  // has a fixed name.
  const directory = mkdtempSync(join(tmpdir(), 'tarvo-v3-flow-'));
  // Noted before anything else is built, so the folder is still removed if a later step throws.
  directories.push(directory);
  const store = new RecordingSqliteEngineStore(new SqliteNodeFileStore(directory));
  const driver = new SqliteEngineDriver(store);
  const downloads = downloadsHarness();
  // Both the downloads and the playlists migration get this one instance, so they read and write
  // the same preferences.
  const preferences = new KeyValueRepositoryImpl(await PreferencesLocalStore.load(new PreferencesMemoryStorage()));
  // The playlist tables live in the downloads harness's database, not in one of their own.
  const playlistTables = new PlaylistV3DbDatasource(downloads.db);
  const packageInfo = new PackageInfoWrapper({
    getPackageInfo: async () => ({ appName: 'app', packageName: 'app', version: '4.2.0', buildNumber: '420' }),
  });
  const reporter = new DatabaseReporterDataSource(
    new SystemDirectories(v3Documents, '/data/app/cache'),
    v3Files,
    driver,
    net.httpHolder,
    packageInfo,
  );
  const v3Database = new AndroidV3DbDataSource(driver);
  // The origin is passed as a function, so it is read when the repository asks and not fixed here.
  const repository = new V3toV4MigratorRepositoryImpl(
    v3Database,
    playlistTables,
    reporter,
    downloads.datasource,
    () => AppConfig.apiOrigin,
  );
  const playlists = new PlaylistRepositoryImpl(new PlaylistDataSource(net.graphql));
  // A test can pass a delay that resolves at once, so that retries need not wait in real time.
  // Creating playlists and updating their tracks share this instance.
  const keepTrying = new KeepTryingToRequestOnNoConnection(options.delay);
  const credentials = new SettableCredentials();
  // Kept in an object because the lookup below reads upload.url at each call: a test can change it
  // on the returned harness after everything is wired. An empty uploadUrl is kept, as ?? replaces
  // only null and undefined.
  const upload = { url: options.uploadUrl ?? `${AppConfig.apiOrigin}/upload` };
  // The last two arguments are bare objects cast to their types and have only call, so the use
  // case can rely on nothing else of them. Without options.os the answer is SDK version '33'.
  const migrateDownloads = new MigrateV3Downloads(
    repository,
    downloads.repository,
    preferences,
    downloads.controller,
    { call: async () => upload.url } as GetUrlToUploadBrokenDbsParameter,
    { call: async () => options.os ?? new AndroidOsSdkVersion('33') } as GetOsVersion,
  );
  // Finding, creating and filling a playlist go through the same playlist repository, the one
  // returned to the test.
  const exportPlaylists = new ExportV3Playlists(
    repository,
    new CreateOrRecoveryExportedV3Playlist(
      repository,
      new DoesPlaylistExist(playlists),
      new CreateNewPlaylist(playlists),
      keepTrying,
    ),
    new UpdatePlaylistTracks(playlists),
    keepTrying,
  );
  const migratePlaylists = new MigrateV3Playlists(
    preferences,
    credentials,
    net.authorization,
    new ImportV3Playlists(repository),
    exportPlaylists,
  );
  const cache = new CountingLocalMediaCache();
  return {
    store,
    driver,
    downloads,
    preferences,
    playlistTables,
    repository,
    playlists,
    credentials,
    upload,
    cache,
    v3Database,
    migrateDownloads,
    migratePlaylists,
    exportPlaylists,
    // A function, so that a test can make several: each new migrator has no state of its own from
    // an earlier run but works on the same preferences, tables and old file, much as after an app
    // restart.
    migrator: () => new TarvoV3MigratorImpl(migratePlaylists, migrateDownloads, repository, cache),
  };
}
