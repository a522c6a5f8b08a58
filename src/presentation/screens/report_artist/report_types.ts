/*
 * Lists the report reasons in a fixed order and maps each to its localized text; a reason added to
 * the enum needs both a place in the list and a case in the switch.
 */
import { ReportType } from '../../../domain/report/entities/report_type';
import type { AppText } from '../../localizations/app_text';

export const reportTypes: readonly ReportType[] = [ReportType.violent, ReportType.offensive, ReportType.copyright];

/** The reason's text: the sheet's option and the form's title. */
export function reportTypeText(appText: AppText, type: ReportType): string {
  switch (type) {
    case ReportType.violent:
      return appText.violentOrDirgustingContent;
    case ReportType.offensive:
      return appText.offensiveOrAbusiveContent;
    case ReportType.copyright:
      return appText.copyrightInfringement;
  }
}
