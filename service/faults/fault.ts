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
  /** Apply to this many matching requests, then drop the rule; unlimited when absent. */
  times?: number;
}
