/** Pauses for the player interstitial, shows it, and resumes what was playing. */
export abstract class InterruptMediaShowInterstitial {
  abstract call(): Promise<void>;
}
