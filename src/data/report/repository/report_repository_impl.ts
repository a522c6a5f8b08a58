/*
 * Turns the sending of a report into a Result that carries no data.
 */
import type { Report } from '../../../domain/report/entities/report';
import { ReportRepository } from '../../../domain/report/repository/report_repository';
import type { Result } from '../../../domain/shared/result';
import { thenParseToEmptyRequestResult } from '../../../infra/graphql/query_result_parser';
import type { ReportDataSource } from '../data_source/report_data_source';

export class ReportRepositoryImpl extends ReportRepository {
  constructor(private readonly dataSource: ReportDataSource) {
    super();
  }

  report(report: Report): Promise<Result<void>> {
    // The pending promise is handed over without an await, so the helper receives the request
    // itself and not just its finished response.
    return thenParseToEmptyRequestResult(this.dataSource.report(report));
  }
}
