/*
 * Keeps a loaded interstitial ready for each registered slot, paired with the time rule that
 * limits it. Showing one uses up its controller, so show disposes it and registers the slot again
 * under the same rule. Slots must be registered first, as canShowInterstitial and show throw for
 * unknown ones.
 */
import { InterstitialsManager } from './interstitials_manager';
import type { FullScreenAdController } from '../../app_ads/domain/ad_controllers';
import type { AdState } from '../../app_ads/domain/ad_state';
import { AdState as States } from '../../app_ads/domain/ad_state';
import type { AdProvider } from './ad_provider';
import type { TarvoAdData } from './tarvo_ad_data';
import type { TimeIntervalLimitInterstitialRuler } from './time_interval_limit_interstitial_ruler';

export class InterstitialsManagerEntry {
  constructor(
    readonly rule: TimeIntervalLimitInterstitialRuler,
    readonly controller: FullScreenAdController<boolean>,
  ) {}
}

/** Keeps the player and download interstitials loaded and shows them as their time rule allows. */
export class InterstitialsManagerImpl extends InterstitialsManager {
  private readonly entries = new Map<TarvoAdData, InterstitialsManagerEntry>();

  constructor(private readonly adProvider: AdProvider) {
    super();
  }

  registerInterstitial(slot: TarvoAdData, rule: TimeIntervalLimitInterstitialRuler): Promise<AdState> {
    // Releases the controller being replaced; on a first registration there is none.
    this.entries.get(slot)?.controller.dispose();
    const controller = this.adProvider.getInterstitialAdController(slot);
    this.entries.set(slot, new InterstitialsManagerEntry(rule, controller));
    return controller.load({ retryLimit: 10 });
  }

  canShowInterstitial(slot: TarvoAdData): boolean {
    const entry = this.entry(slot);
    return entry.rule.canShowInterstitial() && entry.controller.state.value === States.loaded;
  }

  /** True when an interstitial was shown and closed. */
  async show(slot: TarvoAdData): Promise<boolean> {
    const entry = this.entry(slot);
    if (!this.canShowInterstitial(slot)) return false;
    // Counted before the ad opens, so the attempt uses up the interval even if showing fails.
    this.markInterstitialShown();
    const shown = await entry.controller.show();
    // Removed before registering again, so that registerInterstitial does not find the old
    // controller and dispose it a second time.
    this.entries.delete(slot);
    entry.controller.dispose();
    // Not awaited: the caller gets its answer without waiting for the next ad to load.
    this.registerInterstitial(slot, entry.rule).catch(() => undefined);
    return shown;
  }

  /** Counts a show once in each distinct rule of the registered slots (they share one). */
  markInterstitialShown(): void {
    // The set drops repeats: two slots sharing one rule lead to one markShown call, not two.
    const rules = new Set([...this.entries.values()].map((e) => e.rule));
    for (const rule of rules) rule.markShown();
  }

  private entry(slot: TarvoAdData): InterstitialsManagerEntry {
    const entry = this.entries.get(slot);
    if (!entry) throw new Error(`Interstitial ${slot.name} not registered`);
    return entry;
  }
}
