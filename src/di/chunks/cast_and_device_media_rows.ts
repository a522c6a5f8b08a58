/*
 * Supplies the build code for Cast connection, device media and external art, as rows that pair a
 * class token with a callback taking the locator. Dependencies are looked up when a callback runs,
 * not when the list is made, so a row may use a token bound further down: LocalMediaConverter asks
 * for ExternalArtRepository, whose row comes later. Some tokens are bound by other chunks;
 * FileCacheDataSource, for one, has its row in downloads_rows.ts and must be bound before the
 * converter or the external art repository is built. The device media repository is offered as a
 * function instead of a row.
 */
import { QuendaArtsDataSource } from '../../data/art/quenda_arts_data_source';
import { FileCacheDataSource } from '../../data/downloads/file_cache_data_source';
import { LocalMediaConverter } from '../../data/local_media/local_media_converter';
import type { LocalMediaRepositoryImpl } from '../../data/local_media/local_media_repository_impl';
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
import type { Locator } from '../../platform/locator/locator';
import { ExternalArtModule } from '../modules/external_art_module';
import { LocalMediaModule } from '../modules/local_media_module';
import { plainHttpClientName } from '../registration_table';
import { factory, type RegistrationRow } from '../registration_rows';

// Made with the chunk, before its rows are bound.
const externalArt = new ExternalArtModule();
/**
 * One module instance serves the exported repository function as well as the converter and deleter
 * rows, so anything it might keep is shared between them. It must stay above the rows and the
 * function that close over it, and it lives as long as this chunk is loaded.
 */
const localMedia = new LocalMediaModule();

/** The device-media store over this chunk's converter; start-up holds it deferred. */
export function buildLocalMediaRepository(l: Locator): LocalMediaRepositoryImpl {
  // Both the fetcher and the converter are passed in, and the converter's own row asks for
  // LocalMediaFetcher too, as does the deleter's row. This chunk's rows therefore have to be bound
  // before the function is called, or the lookups of LocalMediaDeleter and LocalMediaConverter
  // have nothing to find. The function keeps no result: each call asks the module again, so
  // whoever needs one lasting repository has to hold on to it. DeleteMedias does not call this
  // function but asks the locator for LocalMediaRepository.
  return localMedia.provideLocalMediaRepository(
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
  factory('LocalMediaConverter', LocalMediaConverter, (l) =>
    localMedia.getLocalMediaConverter(
      l.get(FileCacheDataSource),
      l.get(LocalMediaFetcher),
      l.get(DownloadDataRepository),
      l.get(ExternalArtRepository),
      l.get(IsDeviceRunningOutOfSpace),
    ),
  ),
  factory('LocalMediaDeleter', LocalMediaDeleter, (l) => localMedia.provideLocalMediaDeleter(l.get(LocalMediaFetcher))),
  factory('QuendaArtsDataSource', QuendaArtsDataSource, (l) =>
    externalArt.getQuendaArtsDataSource(l.get(plainHttpClientName)),
  ),
  factory('ExternalArtRepository', ExternalArtRepository, (l) =>
    externalArt.getExternalArtRepository(l.get(QuendaArtsDataSource), l.get(FileCacheDataSource)),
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
