/** Kind of a failure. Members keep their index order: code switches on the index. */
export enum ErrState {
  serverError = 0,
  connectionError = 1,
  badRequest = 2,
  internalError = 3,
  parserError = 4,
  clientError = 5,
  accessDenied = 6,
  notFound = 7,
}

/** "ErrState.<name>", the form used in log lines. */
export function errStateText(state: ErrState): string {
  return `ErrState.${ErrState[state]}`;
}
