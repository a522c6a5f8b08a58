import type { GetRemoteConfigRegisteredParameters } from './get_remote_config_registered_parameters';
import type { InterstitialAtLaunch } from './interstitial_at_launch';

/** The value as it is now, without waiting for a fetch. */
export class GetInterstitialAtLaunchRules {
  constructor(private readonly getParameters: GetRemoteConfigRegisteredParameters) {}

  async call(): Promise<InterstitialAtLaunch> {
    return (await this.getParameters.call({ awaitFetch: false })).interstitialAtLaunch.value;
  }
}
