/** The full-screen ad kinds of the launch ad settings. */
export enum FullScreenAdType {
  interstitial = 0,
  appOpen = 1,
}
