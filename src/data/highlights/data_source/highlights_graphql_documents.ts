import type { AppGraphqlDocument } from '../../app_graphql_documents';
import { highlightsDocuments } from './highlights_documents';

/** Both forms of the highlights document. */
export const highlightsGraphqlDocuments: readonly AppGraphqlDocument[] = Object.values(highlightsDocuments).map(
  (document) => ({ operationName: 'GetHighlights', document }),
);
