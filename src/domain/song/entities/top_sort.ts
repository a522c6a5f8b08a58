/** The ranking of a chart; the service knows only the weekly one. */
export enum TopSort {
  topWeekly = 0,
}

/** The API's `TopSort` value. */
export function topSortApiValue(_sort: TopSort): string {
  return 'TOP_WEEKLY';
}
