/*
 * Builds the home screen's data in two steps: a data source over the GraphQL client, then the
 * repository that reads through it. Neither is cached in the module.
 */
import { HomeDataSource } from '../../data/home/home_data_source';
import { HomeRepositoryImpl } from '../../data/home/home_repository_impl';
import type { HomeRepository } from '../../domain/home/repositories/home_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';

export class HomeModule {
  getHomeDataSource(client: TarvoGraphQLClient): HomeDataSource {
    return new HomeDataSource(client);
  }

  getHomeRepository(dataSource: HomeDataSource): HomeRepository {
    return new HomeRepositoryImpl(dataSource);
  }
}
