/*
 * Pairs each document with its operation name and the variables it declares, and hands the three
 * to the GraphQL client. Catalogue and photo reads go out through `get`, the two follow reads
 * through `post`, and follow changes through `mutate`. Page sizes are fixed here except for the
 * top artists, so for the other lists a caller chooses only the cursor.
 */
import type { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import { RelayIdEnum } from '../../../infra/graphql/relay_id';
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { artistDocuments as d } from './artist_documents';

/** The artist documents, sent as they stand; answers are returned raw. Follow queries never come from a cache. */
export class ArtistDataSource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  getArtist(slug: string): Promise<GraphqlResponse> {
    // `firstTopPhotos` limits both the albums and the photos inside each one, so 4 asks for at
    // most 4 x 4 = 16 photo urls.
    return this.client.get(d.getArtist, 'GetArtist', { slug, firstRelatedPlaylist: 4, firstTopPhotos: 4 });
  }

  getTotalAlbumPhotos(slug: string): Promise<GraphqlResponse> {
    // This document carries the same operation name as the one in `getAlbumPhotos`, so the name
    // alone does not tell the two requests apart.
    return this.client.get(d.getTotalAlbumPhotos, 'GetAlbumPhotos', { slug });
  }

  getPhotoAlbums(slug: string, after: string | null): Promise<GraphqlResponse> {
    return this.client.get(d.getPhotoAlbums, 'GetPhotoAlbums', { slug, first: 15, after });
  }

  getAlbumPhotos(albumId: number, after: string | null): Promise<GraphqlResponse> {
    // The cursor travels as `cursorAfter`, the name this document declares; the other paged
    // documents call it `after`.
    return this.client.get(d.getAlbumPhotos, 'GetAlbumPhotos', { albumId, first: 30, cursorAfter: after });
  }

  /** `artistId` is already the artist's global id. */
  getPhotoDefaultAlbumWithPagedPhotos(artistId: string, after: string | null): Promise<GraphqlResponse> {
    return this.client.get(d.getPhotoDefaultAlbumWithPagedPhotos, 'GetDefaultArtistPhotoAlbums', {
      artistId,
      first: 30,
      after,
    });
  }

  isFavoriteArtist(slug: string): Promise<GraphqlResponse> {
    // The query takes a list of slugs, so the single slug is wrapped and the answer is a list too.
    return this.client.post(d.isFavoriteArtist, 'CheckIdol', { slug: [slug] });
  }

  addFavoriteArtist(artistId: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.addFavoriteArtist, 'AddFavoriteArtist', {
      input: { id: RelayIdEnum.artist.convert(artistId), clientMutationId: '' },
    });
  }

  removeFavoriteArtist(artistId: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.removeFavoriteArtist, 'RemoveFavoriteArtist', {
      input: { id: RelayIdEnum.artist.convert(artistId), clientMutationId: '' },
    });
  }

  getFavoriteArtists(after: string | null): Promise<GraphqlResponse> {
    return this.client.post(d.getFavoriteArtists, 'GetIdols', { after, first: 20 });
  }

  getTopArtists(genreSlugs: readonly string[], first: number | null, after: string | null): Promise<GraphqlResponse> {
    return this.client.get(d.getTopArtists, 'GetTopArtists', {
      genreSlugs: [...genreSlugs],
      first,
      after,
      sort: 'TOP_WEEKLY',
    });
  }
}
