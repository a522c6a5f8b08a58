/** The kinds of full-screen ad the start-up ad can be. */
export enum FullScreenAdType {
  interstitial = 0,
  appOpen = 1,
}
