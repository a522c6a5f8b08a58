import type { TarvoAdData } from './tarvo_ad_data';

/** The full-screen ad shown when a new queue starts playing. */
export const playerInterstitialAdData: TarvoAdData = Object.freeze({ adType: 'interstitial', name: 'player' });
