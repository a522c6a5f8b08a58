/*
 * Assembles the import of playlists and downloads from the previous generation, from database
 * access up to TarvoV3Migrator. V3toV4MigratorRepository joins the old database, the playlist and
 * downloads sources and the database reporter, and the import, export and download steps all draw
 * on it. MigrateV3Playlists combines import with export, and TarvoV3MigratorImpl combines that
 * with MigrateV3Downloads, the repository and the local media cache. Table order is not dependency
 * order: the repository row asks for PlaylistV3DbDatasource, whose row comes near the end, which
 * works because build functions run after the array exists. That source is built on SqliteDb, not
 * on V3Database.
 */
import { PackageInfoWrapper } from '../../data/app_info/package_info_wrapper';
import { DownloadsDbDatasource } from '../../data/downloads/downloads_db_datasource';
import { DatabaseReporterDataSource } from '../../data/v3_to_v4_migrator/data_source/database_reporter/database_reporter_data_source';
import { PlaylistV3DbDatasource } from '../../data/v3_to_v4_migrator/data_source/playlist_v3_db_datasource';
import { V3Database } from '../../data/v3_to_v4_migrator/data_source/v3_database';
import { GetOsVersion } from '../../domain/device_info/get_os_version';
import { DownloadDataRepository } from '../../domain/downloads/download_data_repository';
import { SharedDownloadStreamsController } from '../../domain/downloads/shared_download_streams_controller';
import { KeyValueStorageRepository } from '../../domain/key_value_storage/key_value_storage_repository';
import { LocalMediaCache } from '../../domain/local_media/local_media_cache';
import { KeepTryingToRequestOnNoConnection } from '../../domain/network/keep_trying_to_request_on_no_connection';
import { CreateNewPlaylist } from '../../domain/playlist/use_cases/create_new_playlist';
import { DoesPlaylistExist } from '../../domain/playlist/use_cases/does_playlist_exist';
import { UpdatePlaylistTracks } from '../../domain/playlist/use_cases/update_playlist_tracks';
import { GetUrlToUploadBrokenDbsParameter } from '../../domain/remote_config/get_url_to_upload_broken_dbs_parameter';
import { GetAuthorizationHttpHeader } from '../../domain/user/get_authorization_http_header';
import { GetCredentialStream } from '../../domain/user/get_credential_stream';
import { CreateOrRecoveryExportedV3Playlist } from '../../domain/v3_to_v4_migrator/create_or_recovery_exported_v3_playlist';
import { ExportV3Playlists } from '../../domain/v3_to_v4_migrator/export_v3_playlists';
import { GetV3PlaylistsMigrationState } from '../../domain/v3_to_v4_migrator/get_v3_playlists_migration_state';
import { ImportV3Playlists } from '../../domain/v3_to_v4_migrator/import_v3_playlists';
import { MigrateV3Downloads } from '../../domain/v3_to_v4_migrator/migrate_v3_downloads';
import { MigrateV3Playlists } from '../../domain/v3_to_v4_migrator/migrate_v3_playlists';
import { TarvoV3Migrator } from '../../domain/v3_to_v4_migrator/tarvo_v3_migrator';
import { TarvoV3MigratorImpl } from '../../domain/v3_to_v4_migrator/tarvo_v3_migrator_impl';
import { V3toV4MigratorRepository } from '../../domain/v3_to_v4_migrator/v3_to_v4_migrator_repository';
import { tarvoHttpClientHolderName } from '../../infra/http/tarvo_http_client';
import { SqliteDb } from '../../infra/sqlite/sqlite_db';
import { FileSystem } from '../../platform/storage/file_system';
import { SystemDirectories } from '../../system/system_directories';
import { V3toV4MigratorModule } from '../modules/v3_to_v4_migrator_module';
import { factory, lazy, type RegistrationRow } from '../registration_rows';

/**
 * One module object, made when the chunk is evaluated, serves the three lazy rows; it is separate
 * from the second parameter of the build functions, which these rows leave unused as _m. Its
 * provide methods get their inputs as arguments, so it needs nothing from the locator when it is
 * created. The rows for DatabaseReporterDataSource and V3Database each call p.sqliteDriver()
 * themselves, and only when they are built, so loading this chunk does not ask for a driver. The
 * call has no fallback, unlike the optional directory picker of the platform services, so p must
 * supply that function before either row is built.
 */
const module = new V3toV4MigratorModule();

/** The registrations of the one-time import of the previous generation, in table order; the downloads chunk carries them. */
export const previousGenerationRows: readonly RegistrationRow[] = [
  lazy('DatabaseReporterDataSource', DatabaseReporterDataSource, (l, _m, p) =>
    module.provideDatabaseReporterDataSource(
      l.get(SystemDirectories),
      l.get(FileSystem),
      p.sqliteDriver(),
      l.get(tarvoHttpClientHolderName),
      l.get(PackageInfoWrapper),
    ),
  ),
  lazy('V3Database', V3Database, (_l, _m, p) => module.provideV3Database(p.sqliteDriver())),
  lazy('V3toV4MigratorRepository', V3toV4MigratorRepository, (l) =>
    module.provideV3toV4MigratorRepository(
      l.get(V3Database),
      l.get(PlaylistV3DbDatasource),
      l.get(DatabaseReporterDataSource),
      l.get(DownloadsDbDatasource),
    ),
  ),
  factory(
    'CreateOrRecoveryExportedV3Playlist',
    CreateOrRecoveryExportedV3Playlist,
    (l) =>
      new CreateOrRecoveryExportedV3Playlist(
        l.get(V3toV4MigratorRepository),
        l.get(DoesPlaylistExist),
        l.get(CreateNewPlaylist),
        l.get(KeepTryingToRequestOnNoConnection),
      ),
  ),
  factory(
    'ExportV3Playlists',
    ExportV3Playlists,
    (l) =>
      new ExportV3Playlists(
        l.get(V3toV4MigratorRepository),
        l.get(CreateOrRecoveryExportedV3Playlist),
        l.get(UpdatePlaylistTracks),
        l.get(KeepTryingToRequestOnNoConnection),
      ),
  ),
  factory('ImportV3Playlists', ImportV3Playlists, (l) => new ImportV3Playlists(l.get(V3toV4MigratorRepository))),
  factory(
    'MigrateV3Downloads',
    MigrateV3Downloads,
    (l) =>
      new MigrateV3Downloads(
        l.get(V3toV4MigratorRepository),
        l.get(DownloadDataRepository),
        l.get(KeyValueStorageRepository),
        l.get(SharedDownloadStreamsController),
        l.get(GetUrlToUploadBrokenDbsParameter),
        l.get(GetOsVersion),
      ),
  ),
  factory(
    'GetV3PlaylistsMigrationState',
    GetV3PlaylistsMigrationState,
    (l) => new GetV3PlaylistsMigrationState(l.get(KeyValueStorageRepository)),
  ),
  factory(
    'MigrateV3Playlists',
    MigrateV3Playlists,
    (l) =>
      new MigrateV3Playlists(
        l.get(KeyValueStorageRepository),
        l.get(GetCredentialStream),
        l.get(GetAuthorizationHttpHeader),
        l.get(ImportV3Playlists),
        l.get(ExportV3Playlists),
      ),
  ),
  factory('PlaylistV3DbDatasource', PlaylistV3DbDatasource, (l) => new PlaylistV3DbDatasource(l.get(SqliteDb))),
  factory(
    'TarvoV3Migrator',
    TarvoV3Migrator,
    (l) =>
      new TarvoV3MigratorImpl(
        l.get(MigrateV3Playlists),
        l.get(MigrateV3Downloads),
        l.get(V3toV4MigratorRepository),
        l.get(LocalMediaCache),
      ),
  ),
];
