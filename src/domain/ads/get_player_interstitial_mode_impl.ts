/*
 * Reads the mode from the registered parameters at each call instead of storing it, so a changed
 * remote value takes effect at the next call.
 */
import { GetPlayerInterstitialMode } from './get_player_interstitial_mode';
import type { PlayerInterstitialMode } from '../remote_config/player_interstitial_mode';
import type { RemoteConfigRegisteredParameters } from '../remote_config/remote_config_registered_parameters';

export class GetPlayerInterstitialModeImpl extends GetPlayerInterstitialMode {
  constructor(private readonly parameters: RemoteConfigRegisteredParameters) {
    super();
  }

  call(): PlayerInterstitialMode {
    return this.parameters.playerInterstitialMode.value;
  }
}
