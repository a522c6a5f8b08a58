import type { GraphqlResponse } from '../../infra/graphql/graphql_response';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import { recentDocuments } from './recent_documents';

/** The signed-in listener's recent items on the server. */
export class RecentDatasource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  getRecent(first: number, after: string | null): Promise<GraphqlResponse> {
    const { document, operationName } = recentDocuments.getRecent;
    return this.client.post(document, operationName, { first, after });
  }

  /** `type` is the server's kind: "ARTIST", "MUSIC", "DISC" or "PLAYLIST". */
  removeRecent(id: number, type: string): Promise<GraphqlResponse> {
    const { document, operationName } = recentDocuments.removeRecent;
    return this.client.mutate(document, operationName, {
      input: { relatedID: id, clientMutationId: '', type },
    });
  }
}
