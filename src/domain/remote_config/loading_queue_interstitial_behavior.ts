/**
 * Tells whether an interstitial is shown before playing or while playing.
 */
export enum LoadingQueueInterstitialBehavior {
  showInterstitialBeforePlaying = 0,
  showInterstitialWhilePlaying = 1,
}
