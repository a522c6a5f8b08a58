import { PlayerInterstitialMode } from '../../../domain/remote_config/player_interstitial_mode';

/** Stand-in for the player interstitial mode until ads land: the remote default, always. */
export class GetPlayerInterstitialModeStandIn {
  call(): PlayerInterstitialMode {
    return PlayerInterstitialMode.always;
  }
}

/** Stand-in for the player interstitial until ads land: there is none to show. */
export class InterruptMediaShowInterstitialStandIn {
  async call(): Promise<void> {}
}
