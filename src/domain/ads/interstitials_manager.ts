import type { AdState } from '../../app_ads/domain/ad_state';
import type { TarvoAdData } from './tarvo_ad_data';
import type { TimeIntervalLimitInterstitialRuler } from './time_interval_limit_interstitial_ruler';

/** Keeps the player and download interstitials loaded and shows them as their time rule allows. */
export abstract class InterstitialsManager {
  /** Makes and loads the slot's controller under the rule, replacing any earlier one. */
  abstract registerInterstitial(slot: TarvoAdData, rule: TimeIntervalLimitInterstitialRuler): Promise<AdState>;

  /** Throws "Interstitial <name> not registered" before the slot is registered. */
  abstract canShowInterstitial(slot: TarvoAdData): boolean;

  /** True when an interstitial was shown and closed; false at once when the rule or the load forbids it. */
  abstract show(slot: TarvoAdData): Promise<boolean>;

  /** Counts a show in the time rule of the registered slots. */
  abstract markInterstitialShown(): void;
}
