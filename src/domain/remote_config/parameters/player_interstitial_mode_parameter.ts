import { logger } from '../../logger/logger';
import { PlayerInterstitialMode } from '../player_interstitial_mode';
import { RemoteConfigParameter } from '../remote_config_parameter';

export class PlayerInterstitialModeParameter extends RemoteConfigParameter<PlayerInterstitialMode> {
  constructor() {
    super('player_interstitial_mode', 'always');
  }

  /** An unknown text is reported and plays it safe with `always`; it is not a parse failure. */
  parseParam(text: string): PlayerInterstitialMode {
    if (text === 'always') return PlayerInterstitialMode.always;
    if (text === 'only_on_new_queue') return PlayerInterstitialMode.onlyOnNewQueue;
    const error = new Error(`Invalid player_interstitial_mode: ${text}`);
    void logger()
      ?.sendNonFatalCrash(error, error.stack ?? null)
      .catch(() => undefined);
    return PlayerInterstitialMode.always;
  }
}
