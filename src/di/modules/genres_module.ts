import { GenresDataSource } from '../../data/genre/data_source/genres_data_source';
import { GenresRepositoryImpl } from '../../data/genre/repositories/genres_repository_impl';
import type { GenresRepository } from '../../domain/genre/repositories/genres_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

/** The genre providers of the catalogue; the genre screens add theirs (modal, screen builder, capsule controller). */
export class GenresModule {
  getGenreDatasource(client: TarvoGraphQLClient): GenresDataSource {
    return new GenresDataSource(client);
  }

  /** One instance for the app: its two boxes open once and stay open. */
  getGenresRepository(dataSource: GenresDataSource, boxes: KeyValueStore): GenresRepository {
    return new GenresRepositoryImpl(dataSource, boxes);
  }
}
