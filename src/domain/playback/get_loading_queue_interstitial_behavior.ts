import type { GetRemoteConfigRegisteredParameters } from '../remote_config/get_remote_config_registered_parameters';
import type { LoadingQueueInterstitialBehavior } from '../remote_config/loading_queue_interstitial_behavior';

/** Whether the player interstitial comes before or during a new queue; the value as it is now, without waiting for a fetch. */
export class GetLoadingQueueInterstitialBehavior {
  constructor(private readonly getParameters: GetRemoteConfigRegisteredParameters) {}

  async call(): Promise<LoadingQueueInterstitialBehavior> {
    return (await this.getParameters.call({ awaitFetch: false })).loadingQueueInterstitialBehavior.value;
  }
}
