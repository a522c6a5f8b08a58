/** The stored settings of the start-up ad. */
export abstract class LaunchInterstitialDataCacheRepository {
  /** The settings last stored, or null when none are. */
  abstract read(): Promise<unknown>;
}
