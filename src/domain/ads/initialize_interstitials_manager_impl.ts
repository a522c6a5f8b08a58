/*
 * Builds one time rule from the remote interval and registers the player and download slots with
 * it. The interval is read once, so a later remote change does not alter the rule.
 */
import { InitializeInterstitialsManager } from './initialize_interstitials_manager';
import type { GetRemoteConfigRegisteredParameters } from '../remote_config/get_remote_config_registered_parameters';
import type { InterstitialsManager } from './interstitials_manager';
import { TarvoAdDataValues } from './tarvo_ad_data_values';
import { TimeIntervalLimitInterstitialRuler } from './time_interval_limit_interstitial_ruler';

/** Registers the player and download interstitials under one time rule from remote configuration. */
export class InitializeInterstitialsManagerImpl extends InitializeInterstitialsManager {
  constructor(
    private readonly getParameters: GetRemoteConfigRegisteredParameters,
    private readonly manager: InterstitialsManager,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async call(): Promise<void> {
    const parameters = await this.getParameters.call({ awaitFetch: false });
    // Both slots must get the same instance: showing one interstitial then also counts against the
    // other.
    const rule = new TimeIntervalLimitInterstitialRuler(parameters.interstitialShowTimeInterval.value, this.now);
    // Both loads start together; the call ends when both have finished, or rejects when either
    // does.
    await Promise.all([
      this.manager.registerInterstitial(TarvoAdDataValues.player, rule),
      this.manager.registerInterstitial(TarvoAdDataValues.download, rule),
    ]);
  }
}
