import type { FullScreenAdType } from './full_screen_ad_type';

/** The launch ad settings, from the parameter "interstitial_at_launch". */
export class InterstitialAtLaunch {
  constructor(
    /** Milliseconds. */
    readonly timeout: number,
    readonly enabled: boolean,
    readonly adType: FullScreenAdType,
  ) {}
}
