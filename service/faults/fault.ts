/** What the stand-in does to a request it matches, instead of or before answering it. */
export interface Fault {
  /** Wait this long before answering (or before applying the rest of the fault). */
  latencyMs?: number;
  /** Answer with this HTTP status. */
  status?: number;
  /** Answer 200 (or `status`) with a GraphQL error list holding this message, e.g. "Unauthorized". */
  graphqlError?: string;
  /** Answer with a body that is not valid JSON. */
  malformedBody?: boolean;
  /** Close the connection without any answer. */
  dropConnection?: boolean;
  /**
   * Answer normally (or with the rest of the fault) but close the connection once this many
   * bytes of the body are out: the status and headers arrive, the body stops half way.
   */
  truncateAfterBytes?: number;
  /** Apply to this many matching requests, then drop the rule; unlimited when absent. */
  times?: number;
}
