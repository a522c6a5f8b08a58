/*
 * Wires artist data access in two steps: the GraphQL client goes into a data source, and the data
 * source into the repository, returned under the domain's `ArtistRepository` type.
 */
import { ArtistDataSource } from '../../data/artist/data_source/artist_data_source';
import { ArtistRepositoryImpl } from '../../data/artist/repositories/artist_repository_impl';
import type { ArtistRepository } from '../../domain/artist/repository/artist_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';

export class ArtistModule {
  getArtistDataSource(client: TarvoGraphQLClient): ArtistDataSource {
    return new ArtistDataSource(client);
  }

  getArtistRepository(dataSource: ArtistDataSource): ArtistRepository {
    return new ArtistRepositoryImpl(dataSource);
  }
}
