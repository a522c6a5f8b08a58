import { EMPTY, type Observable } from 'rxjs';
import { KeepCachedLaunchInterstitialUpdated } from './keep_cached_launch_interstitial_updated';

/** No start-up ad settings to keep: the stream ends at once. */
export class NoAdsKeepCachedLaunchInterstitialUpdated extends KeepCachedLaunchInterstitialUpdated {
  call(): Observable<never> {
    return EMPTY;
  }
}
