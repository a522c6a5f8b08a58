/*
 * Sends the highlights query through the GraphQL client and hands the response back unparsed. An
 * empty genre list goes out as null, so [] and null make the same request, while ['rock'] is
 * copied into a new array.
 */
import type { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { highlightsDocument } from './highlights_documents';

/** The catalogue's highlights by cached GET; the answer comes back raw. */
export class HighlightsDatasource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  getHighlight(
    first: number | null,
    after: string | null,
    withMediumThumbnail: boolean,
    genreSlugs: readonly string[] | null,
  ): Promise<GraphqlResponse> {
    return this.client.get(highlightsDocument(withMediumThumbnail), 'GetHighlights', {
      first,
      after,
      genreSlugs: genreSlugs === null || genreSlugs.length === 0 ? null : [...genreSlugs],
    });
  }
}
