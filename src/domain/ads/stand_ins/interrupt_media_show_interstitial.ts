/** Pauses for the player interstitial, shows it, and resumes. */
export abstract class InterruptMediaShowInterstitial {
  abstract call(): Promise<void>;
}
