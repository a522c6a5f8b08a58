/*
 * Maps one exact text to showing the interstitial while playing and every other text to showing it
 * before. Nothing throws, so an unknown text such as "later" is not reported either.
 */
import { LoadingQueueInterstitialBehavior } from '../loading_queue_interstitial_behavior';
import { RemoteConfigParameter } from '../remote_config_parameter';

export class LoadingQueueInterstitialBehaviorParameter extends RemoteConfigParameter<LoadingQueueInterstitialBehavior> {
  constructor() {
    super('loading_queue_interstitial_behavior', 'show_interstitial_before_playing');
  }

  parseParam(text: string): LoadingQueueInterstitialBehavior {
    return text === 'show_interstitial_while_playing'
      ? LoadingQueueInterstitialBehavior.showInterstitialWhilePlaying
      : LoadingQueueInterstitialBehavior.showInterstitialBeforePlaying;
  }
}
