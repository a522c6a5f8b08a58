/*
 * Sends song queries and mutations to the GraphQL client, pairing each document with its operation
 * name and variables. The names and variable keys have to match the document text, since nothing
 * here checks them. Changes go through the client's mutate call, and judging the answer is left to
 * the caller.
 */
import type { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import { RelayIdEnum } from '../../../infra/graphql/relay_id';
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { songsDocuments as d } from './songs_documents';

/** The song documents, sent as they stand; answers are returned raw. */
export class SongsDatasource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  /**
   * The slug is that of an artist; the answer holds the artist with its songs and albums.
   */
  getSongs(slug: string): Promise<GraphqlResponse> {
    return this.client.get(d.getSongs, 'GetSongs', { slug });
  }

  getSongsFromPlaylist(id: number): Promise<GraphqlResponse> {
    return this.client.get(d.getSongsFromPlaylist, 'GetSongsFromPlaylist', { id });
  }

  /** The ids go as global ids of type "Music". */
  getSongSuggestions(ids: readonly number[], first: number | null, after: string | null): Promise<GraphqlResponse> {
    return this.client.get(d.getSongSuggestions, 'GetSongSuggestions', {
      ids: ids.map((id) => RelayIdEnum.song.convert(id)),
      first,
      after,
    });
  }

  getTopSongs(genreSlugs: readonly string[], first: number | null, after: string | null): Promise<GraphqlResponse> {
    // The order is fixed to the weekly one, and the genre list is copied into a mutable array.
    return this.client.get(d.getTopSongs, 'GetTopSongs', {
      genreSlugs: [...genreSlugs],
      first,
      after,
      sort: 'TOP_WEEKLY',
    });
  }

  getUsersTopSongs(): Promise<GraphqlResponse> {
    // Asks for 20 songs at most, and the document requests no page info, so there is no cursor to
    // continue from.
    return this.client.post(d.getUsersTopSongs, 'GetUsersTopSongs', { first: 20 });
  }

  getFavoriteSongs(after: string | null): Promise<GraphqlResponse> {
    // Pages hold up to 15 songs; a null cursor starts at the beginning.
    return this.client.post(d.getFavoriteSongs, 'GetFavoriteSongs', { first: 15, after });
  }

  /** "itemID" is the plain song id, not a global id. */
  addSongToFavorites(id: number): Promise<GraphqlResponse> {
    // A favourite is a song with a LIKE reaction, the same one the favourites query filters by.
    return this.client.mutate(d.addSongToFavorites, 'AddSongToFavorites', {
      input: { itemID: id, clientMutationId: '', itemType: 'MUSIC', reaction: 'LIKE' },
    });
  }

  removeSongFromFavorites(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.removeSongFromFavorites, 'RemoveSongFromFavorites', {
      input: { itemID: id, clientMutationId: '', itemType: 'MUSIC' },
    });
  }

  getSongsFromAlbum(id: number): Promise<GraphqlResponse> {
    return this.client.get(d.getSongsFromAlbum, 'GetSongsFromAlbum', { id });
  }

  isSongFavorited(id: number): Promise<GraphqlResponse> {
    // The document itself wraps the single id in a list.
    return this.client.post(d.isSongFavorited, 'IsSongFavorited', { id });
  }
}
