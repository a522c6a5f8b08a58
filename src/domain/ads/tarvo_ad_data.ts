/** The ad formats the app places. */
export const AdType = {
  interstitial: 'interstitial',
  banner300x250: 'banner300x250',
  adaptiveInlineSmall: 'adaptiveInlineSmall',
  rewarded: 'rewarded',
  appOpen: 'appOpen',
} as const;

export type AdType = (typeof AdType)[keyof typeof AdType];

/** Where an ad is shown on one platform: the placement's name and its ad unit identifier. */
export class TarvoAdPlacement {
  constructor(
    readonly placementName: string,
    readonly adUnitId: string,
  ) {}
}

/**
 * An ad placement record: the kind of ad, its name and one placement per platform
 * (Android has one while a song is the current media and one otherwise). Stands in
 * until the ads layer brings its own.
 */
export class TarvoAdData {
  constructor(
    readonly adType: AdType,
    readonly name: string,
    readonly ios: TarvoAdPlacement | null = null,
    readonly androidSongPlaying: TarvoAdPlacement | null = null,
    readonly android: TarvoAdPlacement | null = null,
  ) {}

  toString(): string {
    return `TarvoAdData(${this.adType}, ${this.name})`;
  }
}
