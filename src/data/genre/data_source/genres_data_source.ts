/*
 * Pairs each genre document with its operation name and variables and passes them to the GraphQL
 * client, queries through get and the mutation through mutate. The operation name repeats the one
 * declared in the document text.
 */
import { genresOrderApiValue, type GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import type { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { genresDocuments as d } from './genres_documents';

/** The genre documents, sent as they stand; answers are returned raw. */
export class GenresDataSource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  getSongGenres(order: GenreOrderEnum, first: number | null, after: string | null): Promise<GraphqlResponse> {
    return this.client.get(d.getSongGenres, 'GetSongGenres', { orderBy: genresOrderApiValue(order), first, after });
  }

  saveFavoriteSongGenres(slugs: readonly string[]): Promise<GraphqlResponse> {
    // The slugs go out in the given order, in a copy that later changes to the caller's list
    // cannot reach.
    return this.client.mutate(d.saveFavoriteSongGenres, 'SaveFavoriteSongGenres', {
      input: { genres: [...slugs], clientMutationId: '' },
    });
  }

  getGenre(slug: string): Promise<GraphqlResponse> {
    return this.client.get(d.getGenre, 'GetGenre', { slug });
  }
}
