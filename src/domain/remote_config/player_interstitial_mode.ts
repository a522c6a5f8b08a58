/**
 * Tells whether the player's interstitials come always or only on a new queue.
 */
export enum PlayerInterstitialMode {
  always = 0,
  onlyOnNewQueue = 1,
}
