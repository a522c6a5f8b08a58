/** What a report is about; only artists can be reported. */
export enum ReportItemType {
  artist = 0,
}
