/*
 * Wires the user radio data layer: a data source over the GraphQL client, then a repository over
 * that data source, returned as its domain interface.
 */
import { TarvoRadioDataSource } from '../../data/user_radio/tarvo_radio_data_source';
import { TarvoRadioRepositoryImpl } from '../../data/user_radio/tarvo_radio_repository_impl';
import type { TarvoRadioRepository } from '../../domain/tarvo_radio/tarvo_radio_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';

export class UserRadioModule {
  getUserRadioDataSource(client: TarvoGraphQLClient): TarvoRadioDataSource {
    return new TarvoRadioDataSource(client);
  }

  /**
   * Each call builds another repository, even over the same data source.
   */
  getUserRadioRepository(dataSource: TarvoRadioDataSource): TarvoRadioRepository {
    return new TarvoRadioRepositoryImpl(dataSource);
  }
}
