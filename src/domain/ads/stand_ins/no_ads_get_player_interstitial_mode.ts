import { PlayerInterstitialMode } from '../../remote_config/player_interstitial_mode';
import { GetPlayerInterstitialMode } from './get_player_interstitial_mode';

/** The remote default; with no interstitial to show it changes nothing. */
export class NoAdsGetPlayerInterstitialMode extends GetPlayerInterstitialMode {
  call(): PlayerInterstitialMode {
    return PlayerInterstitialMode.always;
  }
}
