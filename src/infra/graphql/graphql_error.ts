/** One entry of the "errors" list of a delivered GraphQL response. */
export class GraphqlError {
  constructor(
    readonly message: string,
    readonly path: readonly (string | number)[] | null = null,
    readonly extensions: Readonly<Record<string, unknown>> | null = null,
  ) {}

  toString(): string {
    return `GraphqlError(${this.message})`;
  }
}

/** True for a non-empty list made only of GraphQL errors. */
export function isGraphqlErrorList(value: unknown): value is readonly GraphqlError[] {
  return Array.isArray(value) && value.length > 0 && value.every((e) => e instanceof GraphqlError);
}
