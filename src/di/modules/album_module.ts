/*
 * Wires album data access in two steps: the GraphQL client goes into a data source, and that into
 * the repository, which callers see only as the domain's `AlbumRepository`.
 */
import { AlbumDatasource } from '../../data/album/data_source/album_datasource';
import { AlbumRepositoryImpl } from '../../data/album/repositories/album_repository_impl';
import type { AlbumRepository } from '../../domain/album/repositories/album_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';

export class AlbumModule {
  getAlbumDataSource(client: TarvoGraphQLClient): AlbumDatasource {
    return new AlbumDatasource(client);
  }

  getAlbumRepository(dataSource: AlbumDatasource): AlbumRepository {
    return new AlbumRepositoryImpl(dataSource);
  }
}
