/*
 * Forwards the question of GDPR coverage to the ad mediator, caching nothing.
 */
import type { AdMediator } from '../../app_ads/domain/ad_mediator';

export class IsUnderGdprPolicy {
  constructor(private readonly mediator: AdMediator) {}

  call(): Promise<boolean> {
    return this.mediator.isUnderGdprPolicy();
  }
}
