/*
 * Wires search in two steps: a data source over a lazily made HTTP client, then the repository
 * over it.
 */
import { SearchDataSource } from '../../data/search/data_source/search_data_source';
import { SearchRepositoryImpl } from '../../data/search/repository/search_repository_impl';
import type { SearchRepository } from '../../domain/search/repository/search_repository';
import type { LazyInstance } from '../../domain/shared/lazy_instance';
import type { TarvoHttpClient } from '../../infra/http/tarvo_http_client';

export class SearchModule {
  /**
   * The `LazyInstance` is passed on as it is; building the data source does not ask for the
   * client.
   */
  getSearchDataSource(httpClient: LazyInstance<TarvoHttpClient>): SearchDataSource {
    return new SearchDataSource(httpClient);
  }

  getSearchRepository(dataSource: SearchDataSource): SearchRepository {
    return new SearchRepositoryImpl(dataSource);
  }
}
