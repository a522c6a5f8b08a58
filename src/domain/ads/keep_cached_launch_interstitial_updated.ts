import type { Observable } from 'rxjs';
import type { FullScreenStartupAdData } from './full_screen_startup_ad_data';

/** Rewrites the start-up ad settings as the current media changes. */
export abstract class KeepCachedLaunchInterstitialUpdated {
  abstract call(): Observable<FullScreenStartupAdData>;
}
