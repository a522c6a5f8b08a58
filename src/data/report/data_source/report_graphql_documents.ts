/*
 * Lists the report mutation under the operation name its own text declares.
 */
import type { AppGraphqlDocument } from '../../app_graphql_documents';
import { reportDocuments } from './report_documents';

export const reportGraphqlDocuments: readonly AppGraphqlDocument[] = [
  { operationName: 'Report', document: reportDocuments.report },
];
