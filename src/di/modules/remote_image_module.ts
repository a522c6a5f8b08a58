import { CacheStorageImageDiskCache, imageDiskCacheOptions } from '../../data/image/cache_storage_image_disk_cache';
import { ImageDatasource } from '../../data/image/image_datasource';
import type { ImageDiskCache } from '../../data/image/image_disk_cache';
import { ImageMemoryCache } from '../../data/image/image_memory_cache';
import { ImageRepositoryImpl } from '../../data/image/image_repository_impl';
import type { IsDeviceRunningOutOfSpace } from '../../domain/device_info/is_device_running_out_of_space';
import type { ImageRepository } from '../../domain/image/image_repository';
import type { MemoryPressureStream } from '../../domain/image/memory_pressure_stream';
import {
  createMemoryPressureStreamController,
  type MemoryPressureStreamController,
} from '../../domain/image/memory_pressure_stream_controller';
import { LazyInstance } from '../../domain/shared/lazy_instance';
import type { UriContentReader } from '../../platform/device/uri_content_reader';
import type { FileSystem } from '../../platform/storage/file_system';

export class RemoteImageModule {
  /**
   * The image data source: a memory cache of 50 pictures and a disk cache decided on first use
   * (none when the device is short of space, else Cache Storage "ImageCache" with a three-day
   * stale period and at most 250 objects), already following memory pressure.
   */
  getImageDatasource(
    contentReader: UriContentReader,
    memoryPressure: MemoryPressureStream,
    isDeviceRunningOutOfSpace: IsDeviceRunningOutOfSpace,
    fileSystem: FileSystem,
    storage: CacheStorage | undefined = globalThis.caches,
  ): ImageDatasource {
    const memoryCache = new ImageMemoryCache(50);
    const diskCache = new LazyInstance<ImageDiskCache | null>(async () => {
      if (await isDeviceRunningOutOfSpace.call()) return null;
      // Cache Storage exists only in secure contexts.
      if (storage === undefined) return null;
      return new CacheStorageImageDiskCache(storage, imageDiskCacheOptions);
    });
    const datasource = new ImageDatasource(fileSystem, contentReader, memoryPressure, diskCache, memoryCache);
    datasource.initialize();
    return datasource;
  }

  /** The default implementation over the data source (a lazy singleton). */
  getImageRepository(datasource: ImageDatasource): ImageRepository {
    return ImageRepositoryImpl.getDefaultImplementation(datasource);
  }

  /** The broadcast controller of memory-pressure events (an eager singleton). */
  getMemoryPressureStreamController(): MemoryPressureStreamController {
    return createMemoryPressureStreamController();
  }

  /** A read-only handle on the controller's broadcast stream; every handle hears every event. */
  getMemoryPressureStream(controller: MemoryPressureStreamController): MemoryPressureStream {
    return controller.asObservable();
  }
}
