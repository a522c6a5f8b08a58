/** The reason of a report; the index is fixed. */
export enum ReportType {
  violent = 0,
  offensive = 1,
  copyright = 2,
}

const apiTexts: Readonly<Record<ReportType, string>> = {
  [ReportType.violent]: 'VIOLENT',
  [ReportType.offensive]: 'OFFENSIVE',
  [ReportType.copyright]: 'COPYRIGHT',
};

/** The text the API takes for a report type. */
export function reportTypeApiText(type: ReportType): string {
  return apiTexts[type];
}
