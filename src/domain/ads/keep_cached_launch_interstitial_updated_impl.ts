/*
 * Turns changes of the current media into stored start-up ad settings, for the next start to read.
 * The remote rule supplies kind, timeout and enabled flag, while the media decides the placement
 * type. The work runs while the returned stream is subscribed, and a failed write ends it with an
 * error.
 */
import { KeepCachedLaunchInterstitialUpdated } from './keep_cached_launch_interstitial_updated';
import { concatMap, filter, from, switchMap, type Observable } from 'rxjs';
import type { Media } from '../media/models/media';
import type { PlayerState } from '../player/player_state';
import type { GetRemoteConfigRegisteredParameters } from '../remote_config/get_remote_config_registered_parameters';
import { FullScreenStartupAdData } from './full_screen_startup_ad_data';
import type { LaunchInterstitialDataCacheRepository } from './launch_interstitial_data_cache_repository';
import { TarvoAdType } from './tarvo_ad_type';

/** Rewrites the start-up ad settings from the remote rule (read once) at each new current media. */
export class KeepCachedLaunchInterstitialUpdatedImpl extends KeepCachedLaunchInterstitialUpdated {
  constructor(
    private readonly playerState: PlayerState,
    private readonly getParameters: GetRemoteConfigRegisteredParameters,
    private readonly repository: LaunchInterstitialDataCacheRepository,
  ) {
    super();
  }

  call(): Observable<FullScreenStartupAdData> {
    // The parameters are requested as soon as call runs, before anyone subscribes.
    return from(this.getParameters.call()).pipe(
      switchMap((parameters) => {
        const rule = parameters.interstitialAtLaunch.value;
        return this.playerState.currentMedia.pipe(
          filter((media): media is Media => media !== null),
          concatMap(async (media) => {
            // Writes run one at a time in media order, so with quick changes from A to B, the
            // settings for B are stored last.
            const data = new FullScreenStartupAdData(
              rule.adType,
              media.hasCatalogId ? TarvoAdType.streaming : TarvoAdType.ordinary,
              rule.timeout,
              rule.enabled,
            );
            await this.repository.put(data);
            // Emitted after the write, so subscribers see settings that put has finished with.
            return data;
          }),
        );
      }),
    );
  }
}
