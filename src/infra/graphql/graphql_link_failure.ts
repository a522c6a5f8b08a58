import type { HttpFailure } from '../http/http_client';

/** Why the transport link gave no usable response. */
export abstract class GraphqlLinkFailure extends Error {}

/** The server answered with a status that is not a success. */
export class GraphqlServerFailure extends GraphqlLinkFailure {
  constructor(
    readonly statusCode: number | null,
    /** The answer's body as JSON, null when it was not JSON. */
    readonly parsedBody: unknown,
    override readonly cause: HttpFailure,
  ) {
    super(`GraphQL server failure: HTTP ${statusCode ?? 'without status'}`);
    this.name = 'GraphqlServerFailure';
  }
}

/** No answer at all: refused, reset, unreachable or an unknown host. */
export class GraphqlNoAnswerFailure extends GraphqlLinkFailure {
  constructor(override readonly cause: HttpFailure) {
    super(`GraphQL request got no answer: ${cause.message}`);
    this.name = 'GraphqlNoAnswerFailure';
  }
}

/** A success status whose body is not a GraphQL response. */
export class GraphqlResponseFormatFailure extends GraphqlLinkFailure {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(`Malformed GraphQL response: ${message}`);
    this.name = 'GraphqlResponseFormatFailure';
  }
}
