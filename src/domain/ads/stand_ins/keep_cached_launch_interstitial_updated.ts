import type { Observable } from 'rxjs';

/** Rewrites the stored start-up ad settings as the current media changes. */
export abstract class KeepCachedLaunchInterstitialUpdated {
  abstract call(): Observable<unknown>;
}
