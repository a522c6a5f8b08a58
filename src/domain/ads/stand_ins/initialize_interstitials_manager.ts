/** Registers the player and download interstitials with their time rules. */
export abstract class InitializeInterstitialsManager {
  abstract call(): Promise<void>;
}
