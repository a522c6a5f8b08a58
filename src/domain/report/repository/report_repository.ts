import type { Result } from '../../shared/result';
import type { Report } from '../entities/report';

/** Files reports with the service. */
export abstract class ReportRepository {
  abstract report(report: Report): Promise<Result<void>>;
}
