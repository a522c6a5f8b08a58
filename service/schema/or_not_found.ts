import { ServiceErrors } from './service_errors';

/** The row, or the "Not Found" GraphQL error when there is none. */
export function orNotFound<T>(row: T | null | undefined): T {
  if (row === null || row === undefined) throw ServiceErrors.notFound();
  return row;
}
