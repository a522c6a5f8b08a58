/*
 * Builds the highlights data source over the GraphQL client it is given, new on every call.
 */
import { HighlightsDatasource } from '../../data/highlights/data_source/highlights_datasource';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';

export class DataSourcesModule {
  getHighlightsDataSource(client: TarvoGraphQLClient): HighlightsDatasource {
    return new HighlightsDatasource(client);
  }
}
