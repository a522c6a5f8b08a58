/*
 * Provides the songs data source, the media data retriever and the repository that joins both with
 * a local media fetcher. The first two can be made here, from the GraphQL client and the binary
 * messenger; the fetcher must come from elsewhere.
 */
import { SongsDatasource } from '../../data/song/data_source/songs_datasource';
import { SongsRepositoryImpl } from '../../data/song/repositories/songs_repository_impl';
import type { LocalMediaFetcher } from '../../local_media/local_media_fetcher';
import { MediaDataRetriever } from '../../media_data_retriever/media_data_retriever';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import type { SongsRepository } from '../../domain/song/repositories/songs_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';

/** The song providers of the catalogue; the player sheets add the song bottom sheet. */
export class SongsModule {
  getSongsDataSource(client: TarvoGraphQLClient): SongsDatasource {
    return new SongsDatasource(client);
  }

  /**
   * All three collaborators are required, so the messenger and the fetcher have to be available
   * before the repository can be built.
   */
  getSongsRepository(
    dataSource: SongsDatasource,
    mediaDataRetriever: MediaDataRetriever,
    localMediaFetcher: LocalMediaFetcher,
  ): SongsRepository {
    return new SongsRepositoryImpl(dataSource, mediaDataRetriever, localMediaFetcher);
  }

  getMediaDataRetriever(messenger: BinaryMessenger): MediaDataRetriever {
    return new MediaDataRetriever(messenger);
  }
}
