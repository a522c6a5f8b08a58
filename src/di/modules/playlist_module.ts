/*
 * Wires the playlist data layer in two steps: a data source over the GraphQL client, then a
 * repository over that data source.
 */
import { PlaylistDataSource } from '../../data/playlist/data_source/playlist_data_source';
import { PlaylistRepositoryImpl } from '../../data/playlist/repository/playlist_repository_impl';
import type { PlaylistRepository } from '../../domain/playlist/repositories/playlist_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';

/** The playlist data providers; the profile screens add the sheet and screen builders. */
export class PlaylistModule {
  getPlaylistDatasource(client: TarvoGraphQLClient): PlaylistDataSource {
    return new PlaylistDataSource(client);
  }

  /**
   * Typed as the domain interface, so callers can't come to depend on the implementing class.
   */
  getPlaylistRepository(dataSource: PlaylistDataSource): PlaylistRepository {
    return new PlaylistRepositoryImpl(dataSource);
  }
}
