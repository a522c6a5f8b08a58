/** Registers the player and download interstitials under one time rule from remote configuration. */
export abstract class InitializeInterstitialsManager {
  abstract call(): Promise<void>;
}
