/**
 * Which requests a fault applies to: a text starting with "/" is a path pattern ("*" matches
 * any run of characters), any other text a GraphQL operation name; a RegExp tests the path.
 */
export type FaultMatch = string | RegExp | { path: string | RegExp } | { operationName: string };
