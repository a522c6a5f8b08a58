/*
 * Reads the launch ad settings from a JSON object, strictly for `timeout` and `enabled` but
 * leniently for the ad kind.
 */
import { FullScreenAdType } from '../full_screen_ad_type';
import { InterstitialAtLaunch } from '../interstitial_at_launch';
import { RemoteConfigJson } from '../remote_config_json';
import { RemoteConfigParameter } from '../remote_config_parameter';

export class InterstitialAtLaunchParameter extends RemoteConfigParameter<InterstitialAtLaunch> {
  constructor() {
    super('interstitial_at_launch', JSON.stringify({ enabled: false, timeout: 10000, adType: 'interstitial' }));
  }

  parseParam(text: string): InterstitialAtLaunch {
    const json = RemoteConfigJson.parseObject(text, this.remoteConfigKey);
    // A missing or unknown kind becomes `interstitial` without a throw. A missing `timeout` does
    // throw, so {"enabled":true} ends as the default: 10000 ms and not enabled.
    const adType = json.raw('adType') === 'appOpen' ? FullScreenAdType.appOpen : FullScreenAdType.interstitial;
    return new InterstitialAtLaunch(json.int('timeout'), json.bool('enabled'), adType);
  }
}
