/*
 * Sends the podcast episode operations through one GraphQL client and passes on the response
 * without reading it. Each method pairs a document with its operation name and variables, and the
 * repository does the parsing. The choice of client call is part of the contract: the favourite
 * and new episode lists go by `post`, the other reads by `get`, and the two favourite changes by
 * `mutate` with an input from one shared helper.
 */
import type { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import { RelayIdEnum } from '../../../infra/graphql/relay_id';
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { podcastEpisodesDocuments as d } from './podcast_documents';

/**
 * Mutations take a global id, not the bare number the queries use: 7 is sent as the base64 of
 * "PodcastEpisode:7".
 */
function episodeInput(id: number): { input: { id: string; clientMutationId: string } } {
  return { input: { id: RelayIdEnum.podcastEpisode.convert(id), clientMutationId: '' } };
}

/** The episode documents, sent as they stand; answers are returned raw. */
export class PodcastEpisodesDataSource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  /** `sortBy` is the wire text, "PUBLISH_DATE_ASC" or "PUBLISH_DATE_DESC". */
  getPodcastEpisodes(id: number, after: string | null, sortBy: string): Promise<GraphqlResponse> {
    // The page size is fixed at 10 here, so callers steer only the cursor; a null `after` asks for
    // the first page.
    return this.client.get(d.getPodcastEpisodes, 'GetPodcastEpisodes', { first: 10, id, after, sortBy });
  }

  getPodcastEpisodeInfo(id: number): Promise<GraphqlResponse> {
    return this.client.get(d.getPodcastEpisodeInfo, 'GetPodcastEpisodeInfo', { id });
  }

  /** By GET, so the response cache may answer it; the cache keys on the authorization too. */
  isPodcastEpisodeFavorited(id: number): Promise<GraphqlResponse> {
    return this.client.get(d.isPodcastEpisodeFavorited, 'IsPodcastEpisodeFavorited', { id });
  }

  /**
   * The operation name on the wire is "GetFavoritePodcastEpisodes", which is what a fault or a
   * recorded call must be matched against.
   */
  getFavoriteEpisodes(first: number, after: string | null): Promise<GraphqlResponse> {
    return this.client.post(d.getFavoriteEpisodes, 'GetFavoritePodcastEpisodes', { first, after });
  }

  /** Never filtered by genre. */
  getEpisodesFromPodcastsHighlights(first: number, after: string | null): Promise<GraphqlResponse> {
    return this.client.get(d.getEpisodesFromPodcastsHighlights, 'GetEpisodesFromPodcastsHighlights', { first, after });
  }

  getNewEpisodes(first: number, after: string | null): Promise<GraphqlResponse> {
    return this.client.post(d.getNewEpisodes, 'GetNewEpisodes', { first, after });
  }

  addPodcastEpisodeToFavorites(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(d.addPodcastEpisodeToFavorites, 'AddPodcastEpisodeToFavorites', episodeInput(id));
  }

  removePodcastEpisodeFromFavorites(id: number): Promise<GraphqlResponse> {
    return this.client.mutate(
      d.removePodcastEpisodeFromFavorites,
      'RemovePodcastEpisodeFromFavorites',
      episodeInput(id),
    );
  }
}
