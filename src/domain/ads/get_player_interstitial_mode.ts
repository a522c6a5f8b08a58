import type { PlayerInterstitialMode } from '../remote_config/player_interstitial_mode';

/** When the player interstitial may interrupt playback: the remote value as it is now. */
export abstract class GetPlayerInterstitialMode {
  abstract call(): PlayerInterstitialMode;
}
