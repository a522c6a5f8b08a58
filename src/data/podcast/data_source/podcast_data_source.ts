/*
 * Sends each podcast query or mutation through the GraphQL client, pairing a document with its
 * operation name and variables. Queries under viewer go through post, the other queries through
 * get, and changes through mutate. Nothing is parsed or cached here; the caller gets the response
 * as a promise.
 */
import type { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import { RelayIdEnum } from '../../../infra/graphql/relay_id';
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { podcastDocuments as d } from './podcast_documents';

/** The mutation input of one podcast. */
export function podcastInput(id: number): { input: { id: string; clientMutationId: string } } {
  // Mutations need the number converted to a Relay id, whereas the queries here send the plain
  // number.
  return { input: { id: RelayIdEnum.podcast.convert(id), clientMutationId: '' } };
}

/** The podcast documents, sent as they stand; answers are returned raw. */
export class PodcastDataSource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  getPodcast(id: number): Promise<GraphqlResponse> {
    return this.client.get(d.getPodcast, 'GetPodcast', { id });
  }

  getPodcastGenres(): Promise<GraphqlResponse> {
    // Asks for the first five genres and takes no cursor; getPagedPodcastGenres is the one to use
    // for going further.
    return this.client.get(d.getPodcastGenres, 'GetPodcastGenres', { first: 5 });
  }

  getPagedPodcastGenres(after: string | null): Promise<GraphqlResponse> {
    // The name must equal the operation name inside the document, so it is the same as in
    // getPodcastGenres although the document differs. Only this one also asks for podcastCount.
    return this.client.get(d.getPagedPodcastGenres, 'GetPodcastGenres', { first: 10, after });
  }

  getPodcastHighlight(genres: readonly number[], first: number, after: string | null): Promise<GraphqlResponse> {
    // The spread makes a mutable copy, so the caller's read-only array is not handed to the
    // client.
    return this.client.get(d.getPodcastHighlight, 'GetPodcastHighlight', { first, genres: [...genres], after });
  }

  getFavoritePodcasts(first: number, after: string | null): Promise<GraphqlResponse> {
    return this.client.post(d.getFavoritePodcasts, 'GetFavoritePodcasts', { first, after });
  }

  getPodcastReactionState(id: number): Promise<GraphqlResponse> {
    return this.client.post(d.getPodcastReactionState, 'GetPodcastReactionState', { id });
  }

  addPodcastToFavorites(id: number): Promise<GraphqlResponse> {
    // The answer contains just a clientMutationId; the new state has to be read with
    // getPodcastReactionState.
    return this.client.mutate(d.addPodcastToFavorites, 'AddPodcastToFavorites', podcastInput(id));
  }

  removePodcastFromFavorites(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.removePodcastFromFavorites, 'RemovePodcastFromFavorites', podcastInput(id));
  }

  turnOnNotification(id: number): Promise<GraphqlResponse> {
    // The document runs followPodcast, and its counterpart below runs unfollowPodcast.
    return this.client.mutate(d.turnOnNotification, 'TurnOnNotification', podcastInput(id));
  }

  turnOffNotification(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.turnOffNotification, 'TurnOffNotification', podcastInput(id));
  }
}
