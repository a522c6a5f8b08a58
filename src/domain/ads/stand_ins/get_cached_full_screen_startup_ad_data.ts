/** Reads the stored start-up ad settings. */
export abstract class GetCachedFullScreenStartupAdData {
  abstract call(): Promise<unknown>;
}
