import { InterruptMediaShowInterstitial } from './interrupt_media_show_interstitial';

/** There is no interstitial, so playback is never interrupted. */
export class NoAdsInterruptMediaShowInterstitial extends InterruptMediaShowInterstitial {
  async call(): Promise<void> {}
}
