/*
 * Supplies the build code for downloading, from the database tables and file cache up to the use
 * cases and the download dialog. Loading it has an effect beyond defining values: the real
 * download button is installed at once, before any row is bound or built. The rows look up their
 * dependencies in the locator when their callbacks run, and the database and cache sources are
 * registered with lazy where the others written out here use factory. The rows of
 * previousGenerationRows are appended last, so they arrive together with this chunk.
 */
import { UpdateIosLocalIosDocumentsPath } from '../../domain/migration/update_ios_local_ios_documents_path';
import { DateTimeRepository } from '../../domain/date_time/date_time_repository';
import { GetOsVersion } from '../../domain/device_info/get_os_version';
import { DownloadAllMedias } from '../../domain/downloads/download_all_medias';
import { DownloadDataRepository } from '../../domain/downloads/download_data_repository';
import { downloadErrorStreamControllerName } from '../../domain/downloads/download_error_stream_names';
import { DownloadRequestRepository } from '../../domain/downloads/download_request_repository';
import { DownloadStateRepository } from '../../domain/downloads/download_state_repository';
import { IsMediaOnLocalStorage } from '../../domain/downloads/is_media_on_local_storage';
import { UpdateDownloadedMediasPath } from '../../domain/downloads/update_downloaded_medias_path';
import { GetHitAppVersionValue } from '../../domain/hits/get_hit_app_version_value';
import { HitsRepository } from '../../domain/hits/hits_repository';
import { SaveDownloadHits } from '../../domain/hits/save_download_hits';
import { LogEvent } from '../../domain/analytics/log_event';
import { GetPermissionStatus } from '../../domain/permissions/get_permission_status';
import { OpenAppSettings } from '../../domain/permissions/open_app_settings';
import { RequestPermission } from '../../domain/permissions/request_permission';
import { ParseMediaSourceFromNavPath } from '../../domain/playback/parse_media_source_from_nav_path';
import { DbMediaToFullDomainConverter } from '../../data/downloads/db_media_to_full_domain_converter';
import { DownloadDataRepositoryImpl } from '../../data/downloads/download_data_repository_impl';
import { DownloadsDbDatasource } from '../../data/downloads/downloads_db_datasource';
import { FileCacheDataSource } from '../../data/downloads/file_cache_data_source';
import { LocalImageDataSource } from '../../data/downloads/local_image_data_source';
import { SqliteDb } from '../../infra/sqlite/sqlite_db';
import type { Locator } from '../../platform/locator/locator';
import { FileSystem } from '../../platform/storage/file_system';
import { SystemDirectories } from '../../system/system_directories';
import { DownloadAllDialog } from '../../presentation/widgets/download_all_dialog/download_all_dialog';
import { DownloadAllDialogImpl } from '../../presentation/widgets/download_all_dialog/download_all_dialog_impl';
import { DownloadButton } from '../../presentation/widgets/download_button/download_button';
import { installDownloadButton } from '../../presentation/widgets/tiles/download_button_slot';
import { plainHttpClientName } from '../registration_table';
import { factory, lazy, type RegistrationRow } from '../registration_rows';
import { previousGenerationRows } from './previous_generation_registrations';

/** The converter keeps no state: every request gets the same one. */
const converter = new DbMediaToFullDomainConverter();

// The rows' real download control takes over from the first paint's look once this chunk is in.
installDownloadButton(DownloadButton);

/** The download store over this chunk's tables and covers; start-up holds it deferred. */
export function buildDownloadDataRepository(l: Locator): DownloadDataRepositoryImpl {
  // The converter comes through its token, whose row hands back the one shared constant, so two
  // calls here give two repositories over the same converter. The function keeps nothing itself,
  // and a caller that wants a single store must hold the result. The lookups need this chunk's
  // rows to be bound first, since DbMediaToFullDomainConverter and DownloadsDbDatasource are
  // registered in the list below. DownloadAllMedias, IsMediaOnLocalStorage and
  // UpdateDownloadedMediasPath do not call this function; they ask the locator for
  // DownloadDataRepository.
  return new DownloadDataRepositoryImpl(
    l.get(DbMediaToFullDomainConverter),
    l.get(LocalImageDataSource),
    l.get(DownloadsDbDatasource),
  );
}

/** The registrations whose build code loads with the downloads chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory(
    'SaveDownloadHits',
    SaveDownloadHits,
    (l) =>
      new SaveDownloadHits(
        l.get(HitsRepository),
        l.get(ParseMediaSourceFromNavPath),
        l.get(DateTimeRepository),
        l.get(GetHitAppVersionValue),
      ),
  ),
  lazy('DownloadsDbDatasource', DownloadsDbDatasource, (l) => new DownloadsDbDatasource(l.get(SqliteDb))),
  factory('DbMediaToFullDomainConverter', DbMediaToFullDomainConverter, () => converter),
  factory('DownloadAllDialog', DownloadAllDialog, (l) => new DownloadAllDialogImpl(l)),
  factory(
    'DownloadAllMedias',
    DownloadAllMedias,
    (l) =>
      new DownloadAllMedias({
        downloadRequestRepository: l.get(DownloadRequestRepository),
        downloadDataRepository: l.get(DownloadDataRepository),
        getOsVersion: l.get(GetOsVersion),
        getPermissionStatus: l.get(GetPermissionStatus),
        requestPermission: l.get(RequestPermission),
        openAppSettings: l.get(OpenAppSettings),
        saveDownloadHits: l.get(SaveDownloadHits),
        logEvent: l.get(LogEvent),
        downloadStateRepository: l.get(DownloadStateRepository),
        downloadErrorStreamController: l.get(downloadErrorStreamControllerName),
      }),
  ),
  lazy(
    'FileCacheDataSource',
    FileCacheDataSource,
    (l) => new FileCacheDataSource(l.get(FileSystem), l.get(SystemDirectories).temporary, l.get(plainHttpClientName)),
  ),
  factory(
    'IsMediaOnLocalStorage',
    IsMediaOnLocalStorage,
    (l) => new IsMediaOnLocalStorage(l.get(DownloadDataRepository)),
  ),
  // The other platform's documents-path updater is not in the app yet.
  factory(
    'UpdateDownloadedMediasPath',
    UpdateDownloadedMediasPath,
    (l) => new UpdateDownloadedMediasPath(l.get(DownloadDataRepository), l.get(UpdateIosLocalIosDocumentsPath)),
  ),
  ...previousGenerationRows,
];
