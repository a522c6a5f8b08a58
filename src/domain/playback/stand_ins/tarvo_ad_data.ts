/** An ad placement record: the kind of ad and the placement's name. The ads layer adds its unit ids. */
export interface TarvoAdData {
  readonly adType: 'interstitial' | 'banner300x250' | 'adaptiveInlineSmall' | 'rewarded' | 'appOpen';
  readonly name: string;
}
