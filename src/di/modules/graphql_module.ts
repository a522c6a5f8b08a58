import { LazyInstance } from '../../domain/shared/lazy_instance';
import { AppConfig } from '../../infra/config/app_config';
import { GraphqlLink } from '../../infra/graphql/graphql_link';
import { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import type { TarvoHttpClient } from '../../infra/http/tarvo_http_client';

export class GraphqlModule {
  /** Two links over the one HTTP client, each built on first use: GET for queries, POST for the rest. */
  getTarvoGraphQLClient(httpClientHolder: LazyInstance<TarvoHttpClient>): TarvoGraphQLClient {
    const linkOver = (useGetForQueries: boolean) =>
      new LazyInstance(
        async () =>
          new GraphqlLink(AppConfig.graphqlEndpoint, (await httpClientHolder.instance).client, useGetForQueries),
      );
    return new TarvoGraphQLClient(linkOver(true), linkOver(false));
  }
}
