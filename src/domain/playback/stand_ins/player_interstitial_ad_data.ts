import { AdType, TarvoAdData } from '../../ads/tarvo_ad_data';

/** The full-screen ad shown when a new queue starts playing. */
export const playerInterstitialAdData: TarvoAdData = Object.freeze(new TarvoAdData(AdType.interstitial, 'player'));
