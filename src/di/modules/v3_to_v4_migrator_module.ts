/*
 * Builds what the migration from the older database needs: a reader of the old file, a reporter
 * data source and the repository that combines them with the playlist and downloads sources. The
 * reader and the reporter each take the SQLite driver directly, so neither depends on the other.
 * The repository is built last, from the finished parts.
 */
import type { PackageInfoWrapper } from '../../data/app_info/package_info_wrapper';
import type { DownloadsDbDatasource } from '../../data/downloads/downloads_db_datasource';
import { AndroidV3DbDataSource } from '../../data/v3_to_v4_migrator/data_source/android/android_v3_db_data_source';
import { DatabaseReporterDataSource } from '../../data/v3_to_v4_migrator/data_source/database_reporter/database_reporter_data_source';
import type { PlaylistV3DbDatasource } from '../../data/v3_to_v4_migrator/data_source/playlist_v3_db_datasource';
import type { V3Database } from '../../data/v3_to_v4_migrator/data_source/v3_database';
import { V3toV4MigratorRepositoryImpl } from '../../data/v3_to_v4_migrator/repository/v3_to_v4_migrator_repository_impl';
import type { LazyInstance } from '../../domain/shared/lazy_instance';
import type { V3toV4MigratorRepository } from '../../domain/v3_to_v4_migrator/v3_to_v4_migrator_repository';
import { AppConfig } from '../../infra/config/app_config';
import type { TarvoHttpClient } from '../../infra/http/tarvo_http_client';
import type { FileSystem } from '../../platform/storage/file_system';
import type { SqliteDriver } from '../../platform/storage/sqlite_driver';
import type { SystemDirectories } from '../../system/system_directories';

/** The previous generation's file, its diagnostic upload and the repository over both. */
export class V3toV4MigratorModule {
  /** This platform's reader of the old file, not opened yet. */
  provideV3Database(driver: SqliteDriver): V3Database {
    // The return type is the general `V3Database`, so code that asks for it stays unaware of the
    // Android-specific reader.
    return new AndroidV3DbDataSource(driver);
  }

  /**
   * The HTTP client stays inside its `LazyInstance`, so building the reporter does not ask for it.
   */
  provideDatabaseReporterDataSource(
    directories: SystemDirectories,
    fileSystem: FileSystem,
    driver: SqliteDriver,
    httpClient: LazyInstance<TarvoHttpClient>,
    packageInfo: PackageInfoWrapper,
  ): DatabaseReporterDataSource {
    return new DatabaseReporterDataSource(directories, fileSystem, driver, httpClient, packageInfo);
  }

  provideV3toV4MigratorRepository(
    v3Database: V3Database,
    playlists: PlaylistV3DbDatasource,
    reporter: DatabaseReporterDataSource,
    downloads: DownloadsDbDatasource,
  ): V3toV4MigratorRepository {
    // The API origin goes in as a function and is read from `AppConfig` at each call. Passing the
    // string itself would fix the value at the time the repository is built.
    return new V3toV4MigratorRepositoryImpl(v3Database, playlists, reporter, downloads, () => AppConfig.apiOrigin);
  }
}
