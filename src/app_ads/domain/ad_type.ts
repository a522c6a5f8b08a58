/** The ad kinds; each keeps its stored index, and index 1 has no member. */
export enum AdType {
  banner300x250 = 0,
  interstitial = 2,
  rewarded = 3,
  appOpen = 4,
  adaptiveAnchored = 5,
  adaptiveInlineSmall = 6,
  adaptiveInlineLarge = 7,
}
