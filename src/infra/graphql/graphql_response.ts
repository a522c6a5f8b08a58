import type { JsonObject } from '../../data/shared/json_readers';

/** The raw outcome of one GraphQL operation; `QueryResultParser` turns it into a `Result`. */
export class GraphqlResponse {
  constructor(
    readonly data: JsonObject | null,
    /** The HTTP status, or 0 (caller's timeout or cancellation), 503 (no answer) or 500 (any other failure). */
    readonly statusCode: number,
    /** The delivered list of GraphQL errors, or the failure; null when there is neither. */
    readonly error: unknown = null,
  ) {}
}
