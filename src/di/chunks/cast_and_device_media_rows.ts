import { ExternalArtRepositoryImpl } from '../../data/art/external_art_repository_impl';
import { QuendaArtsDataSource } from '../../data/art/quenda_arts_data_source';
import { FileCacheDataSource } from '../../data/downloads/file_cache_data_source';
import { LocalMediaConverter } from '../../data/local_media/local_media_converter';
import { LocalMediaRepositoryImpl } from '../../data/local_media/local_media_repository_impl';
import { ExternalArtRepository } from '../../domain/art/external_art_repository';
import { ChromecastController } from '../../domain/chromecast/chromecast_controller';
import { ConnectToChromecast } from '../../domain/chromecast/connect_to_chromecast';
import { GetChromecastConnectionStatus } from '../../domain/chromecast/get_chromecast_connection_status';
import { IsDeviceRunningOutOfSpace } from '../../domain/device_info/is_device_running_out_of_space';
import { DownloadDataRepository } from '../../domain/downloads/download_data_repository';
import { DeleteMedias } from '../../domain/local_media/delete_medias';
import { GetOnLocalMediaCacheChangeStream } from '../../domain/local_media/get_on_local_media_cache_change_stream';
import { LocalMediaCache } from '../../domain/local_media/local_media_cache';
import { LocalMediaRepository } from '../../domain/local_media/local_media_repository';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { LocalMediaDeleter } from '../../local_media/local_media_deleter';
import { LocalMediaFetcher } from '../../local_media/local_media_fetcher';
import { LocalMediaHostApi } from '../../local_media/local_media_host_api';
import type { Locator } from '../../platform/locator/locator';
import { plainHttpClientName } from '../registration_table';
import { factory, type RegistrationRow } from '../registration_rows';

/** The device-media store over this chunk's converter; start-up holds it deferred. */
export function buildLocalMediaRepository(l: Locator): LocalMediaRepositoryImpl {
  return new LocalMediaRepositoryImpl(
    l.get(LocalMediaFetcher),
    l.get(LocalMediaDeleter),
    l.get(LoggerRepository),
    l.get(LocalMediaConverter),
  );
}

/** The registrations whose build code loads with the Cast and device media chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('ConnectToChromecast', ConnectToChromecast, (l) => new ConnectToChromecast(l.get(ChromecastController))),
  factory(
    'GetChromecastConnectionStatus',
    GetChromecastConnectionStatus,
    (l) => new GetChromecastConnectionStatus(l.get(ChromecastController)),
  ),
  factory(
    'LocalMediaConverter',
    LocalMediaConverter,
    (l) =>
      new LocalMediaConverter(
        l.get(LocalMediaFetcher),
        l.get(FileCacheDataSource),
        l.get(DownloadDataRepository),
        l.get(ExternalArtRepository),
        l.get(IsDeviceRunningOutOfSpace),
      ),
  ),
  factory(
    'LocalMediaDeleter',
    LocalMediaDeleter,
    (l) => new LocalMediaDeleter(new LocalMediaHostApi(l.get(LocalMediaFetcher).hostApi.messenger)),
  ),
  factory('QuendaArtsDataSource', QuendaArtsDataSource, (l) => new QuendaArtsDataSource(l.get(plainHttpClientName))),
  factory(
    'ExternalArtRepository',
    ExternalArtRepository,
    (l) => new ExternalArtRepositoryImpl(l.get(QuendaArtsDataSource), l.get(FileCacheDataSource)),
  ),
  factory(
    'DeleteMedias',
    DeleteMedias,
    (l) => new DeleteMedias(l.get(LocalMediaRepository), l.get(DownloadDataRepository)),
  ),
  factory(
    'GetOnLocalMediaCacheChangeStream',
    GetOnLocalMediaCacheChangeStream,
    (l) => new GetOnLocalMediaCacheChangeStream(l.get(LocalMediaCache)),
  ),
];
