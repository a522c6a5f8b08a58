/*
 * Passes the report to the repository unchanged and hands back its result; a failure is not
 * handled here.
 */
import type { Result } from '../../shared/result';
import type { Report } from '../entities/report';
import type { ReportRepository } from '../repository/report_repository';

/** Sends a report against an artist. */
export class ReportArtist {
  constructor(private readonly repository: ReportRepository) {}

  call(report: Report): Promise<Result<void>> {
    return this.repository.report(report);
  }
}
