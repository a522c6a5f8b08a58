import type { AppGraphqlDocument } from '../../app_graphql_documents';
import { podcastDocuments, podcastEpisodesDocuments } from './podcast_documents';

/** Every podcast document under its operation name, the name its first line declares. */
export const podcastGraphqlDocuments: readonly AppGraphqlDocument[] = [
  ...Object.values(podcastDocuments),
  ...Object.values(podcastEpisodesDocuments),
].map((document) => ({ operationName: /^(?:query|mutation) (\w+)/.exec(document)![1]!, document }));
