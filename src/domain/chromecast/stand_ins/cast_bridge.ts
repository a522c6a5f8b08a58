/** The channel to the Cast receiver, opened with the app's own message namespaces. */
export abstract class CastBridge {
  abstract readonly namespaces: readonly string[];
}
