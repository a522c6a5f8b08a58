import type { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import { RelayIdEnum } from '../../../infra/graphql/relay_id';
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { albumDocuments as d } from './album_documents';

/** The album documents, sent as they stand; answers are returned raw. */
export class AlbumDatasource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  getAlbum(albumSlug: string, artistSlug: string): Promise<GraphqlResponse> {
    return this.client.get(d.getAlbum, 'GetAlbum', { albumSlug, artistSlug });
  }

  /** Sends "first" although the document declares no such variable: the page size is the server's. */
  getAlbums(slug: string, after: string | null): Promise<GraphqlResponse> {
    return this.client.get(d.getAlbums, 'GetAlbums', { slug, first: 15, after });
  }

  getFavoriteAlbums(after: string | null): Promise<GraphqlResponse> {
    return this.client.post(d.getFavoriteAlbums, 'GetFavoriteAlbums', { after, first: 20 });
  }

  isAlbumFavorited(id: number): Promise<GraphqlResponse> {
    return this.client.post(d.isAlbumFavorited, 'IsAlbumFavorited', { id });
  }

  addAlbumToFavorite(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.addAlbumToFavorites, 'AddAlbumToFavorites', {
      input: { id: RelayIdEnum.album.convert(id), clientMutationId: '' },
    });
  }

  removeAlbumFromFavorites(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.removeAlbumFromFavorites, 'RemoveAlbumFromFavorite', {
      input: { id: RelayIdEnum.album.convert(id), clientMutationId: '' },
    });
  }

  getTopAlbums(genreSlugs: readonly string[], first: number | null, after: string | null): Promise<GraphqlResponse> {
    return this.client.get(d.getTopAlbums, 'GetTopAlbums', {
      genreSlugs: [...genreSlugs],
      first,
      after,
      sort: 'TOP_WEEKLY',
    });
  }
}
