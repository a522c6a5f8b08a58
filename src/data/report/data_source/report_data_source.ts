/*
 * Sends a report as a GraphQL mutation and returns the raw response, leaving its interpretation to
 * the caller.
 */
import type { Report } from '../../../domain/report/entities/report';
import { reportTypeApiText } from '../../../domain/report/entities/report_type';
import type { GraphqlResponse } from '../../../infra/graphql/graphql_response';
import type { TarvoGraphQLClient } from '../../../infra/graphql/tarvo_graphql_client';
import { reportDocuments } from './report_documents';

/** Sends reports; only artists are reported. */
export class ReportDataSource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  report(report: Report): Promise<GraphqlResponse> {
    // The name 'Report' must match the operation declared in the document. The report type is
    // translated to the API's text, while the item type is fixed, so itemId has to be an artist's
    // id.
    return this.client.mutate(reportDocuments.report, 'Report', {
      input: {
        reason: report.reason,
        email: report.email,
        name: report.name,
        reportType: reportTypeApiText(report.reportType),
        itemType: 'ARTIST',
        itemId: report.itemId,
        clientMutationId: '',
      },
    });
  }
}
