/*
 * Reads the mediator's flag at each call, so the answer is never stale.
 */
import { IsAppAdsEnabled } from './is_app_ads_enabled';
import type { AdMediator } from '../../app_ads/domain/ad_mediator';

export class IsAppAdsEnabledImpl extends IsAppAdsEnabled {
  constructor(private readonly mediator: AdMediator) {
    super();
  }

  call(): boolean {
    return this.mediator.isEnabled;
  }
}
