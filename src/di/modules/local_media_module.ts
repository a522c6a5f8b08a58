/*
 * Builds the device-media chain around a fetcher made elsewhere: a deleter and a converter derived
 * from it, then the repository that combines all three with a logger. The deleter and converter
 * must exist before the repository, and all should be given the same fetcher so that they talk to
 * the same device side.
 */
import type { FileCacheDataSource } from '../../data/downloads/file_cache_data_source';
import { LocalMediaConverter } from '../../data/local_media/local_media_converter';
import { LocalMediaRepositoryImpl } from '../../data/local_media/local_media_repository_impl';
import type { ExternalArtRepository } from '../../domain/art/external_art_repository';
import type { IsDeviceRunningOutOfSpace } from '../../domain/device_info/is_device_running_out_of_space';
import type { DownloadDataRepository } from '../../domain/downloads/download_data_repository';
import type { LoggerRepository } from '../../domain/logger/logger_repository';
import { LocalMediaDeleter } from '../../local_media/local_media_deleter';
import type { LocalMediaFetcher } from '../../local_media/local_media_fetcher';
import { LocalMediaHostApi } from '../../local_media/local_media_host_api';

/**
 * The device-media providers that load with their chunk. The fetcher and the cache are built at
 * start-up, before this module's chunk is in, so their rows make them directly.
 */
export class LocalMediaModule {
  provideLocalMediaDeleter(fetcher: LocalMediaFetcher): LocalMediaDeleter {
    // A separate host API is made over the fetcher's own messenger, so deletions travel the same
    // channel as fetches without another messenger being passed in.
    return new LocalMediaDeleter(new LocalMediaHostApi(fetcher.hostApi.messenger));
  }

  getLocalMediaConverter(
    fileCache: FileCacheDataSource,
    fetcher: LocalMediaFetcher,
    downloads: DownloadDataRepository,
    externalArt: ExternalArtRepository,
    isDeviceRunningOutOfSpace: IsDeviceRunningOutOfSpace,
  ): LocalMediaConverter {
    // The constructor wants the fetcher before the file cache, the reverse of this method's
    // parameters.
    return new LocalMediaConverter(fetcher, fileCache, downloads, externalArt, isDeviceRunningOutOfSpace);
  }

  provideLocalMediaRepository(
    fetcher: LocalMediaFetcher,
    deleter: LocalMediaDeleter,
    logger: LoggerRepository,
    converter: LocalMediaConverter,
  ): LocalMediaRepositoryImpl {
    return new LocalMediaRepositoryImpl(fetcher, deleter, logger, converter);
  }
}
