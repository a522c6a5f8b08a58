/*
 * Declares the contract of the ad controllers: banners hand out a view to place, while full-screen
 * ads are shown by the controller itself. Both kinds publish their progress through `state`, which
 * callers can listen to, and both have a separate `load` step and a `dispose` that ends their use.
 */
import type { ValueNotifier } from './value_notifier';
import type { AdSize, PlatformAdView } from '../../platform/ads/mobile_ads';
import type { AdData } from './ad_data';
import type { AdState } from './ad_state';
import type { RewardedResult } from './rewarded_result';

export interface BannerLoadOptions {
  retryLimit?: number;
  /** Whole logical pixels; the adaptive kinds need it. */
  screenWidth?: number;
}

export abstract class BannerAdController {
  abstract readonly state: ValueNotifier<AdState>;
  abstract readonly adData: AdData;
  abstract readonly adapterName: string | null;
  abstract readonly isDisposed: boolean;
  abstract load(options?: BannerLoadOptions): Promise<AdState>;
  /** The room to reserve, or null while unknown. */
  abstract getBannerSize(): AdSize | null;
  abstract buildBanner(): PlatformAdView | null;
  abstract dispose(): void;
}

/**
 * R is what `show` resolves with: a boolean for interstitials, or a RewardedResult where an earned
 * reward must be told apart from a dismissal.
 */
export abstract class FullScreenAdController<R> {
  abstract readonly state: ValueNotifier<AdState>;
  abstract readonly adData: AdData;
  abstract readonly adapterName: string | null;
  abstract readonly isDisposed: boolean;
  abstract load(options?: { retryLimit?: number }): Promise<AdState>;
  abstract show(): Promise<R>;
  abstract dispose(): void;
}

export type InterstitialAdController = FullScreenAdController<boolean>;
export type RewardedAdController = FullScreenAdController<RewardedResult>;
