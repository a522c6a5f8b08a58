import { AdMediator } from './ad_mediator';

/** There is no mobile-ads service to start: done at once. */
export class NoAdsAdMediator extends AdMediator {
  async initialize(): Promise<void> {}
}
