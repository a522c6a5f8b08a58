import { ExternalArtRepositoryImpl } from '../../data/art/external_art_repository_impl';
import { QuendaArtsDataSource } from '../../data/art/quenda_arts_data_source';
import type { FileCacheDataSource } from '../../data/downloads/file_cache_data_source';
import type { ExternalArtRepository } from '../../domain/art/external_art_repository';

/** Artist pictures from the art service, kept in the file cache; made with the device-media chunk. */
export class ExternalArtModule {
  getQuendaArtsDataSource(httpClient: typeof fetch): QuendaArtsDataSource {
    return new QuendaArtsDataSource(httpClient);
  }

  getExternalArtRepository(dataSource: QuendaArtsDataSource, fileCache: FileCacheDataSource): ExternalArtRepository {
    return new ExternalArtRepositoryImpl(dataSource, fileCache);
  }
}
