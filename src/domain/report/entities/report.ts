import type { ReportItemType } from './report_item_type';
import type { ReportType } from './report_type';

/** A listener's report against an artist. */
export class Report {
  constructor(
    /** The reported artist's id. */
    readonly itemId: number,
    readonly itemType: ReportItemType,
    readonly reportType: ReportType,
    readonly name: string,
    readonly email: string,
    readonly reason: string,
  ) {}
}
