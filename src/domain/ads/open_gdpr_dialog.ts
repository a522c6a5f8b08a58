/*
 * Forwards the request to the mediator and returns the consent status it resolves to.
 */
import type { AdMediator } from '../../app_ads/domain/ad_mediator';
import type { GdprStatus } from '../../app_ads/domain/gdpr_status';

export class OpenGdprDialog {
  constructor(private readonly mediator: AdMediator) {}

  call(): Promise<GdprStatus> {
    return this.mediator.openGdprDialog();
  }
}
