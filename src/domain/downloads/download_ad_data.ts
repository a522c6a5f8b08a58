import { AdType, TarvoAdData } from '../ads/tarvo_ad_data';

/** The full-screen ad shown when a single download starts. */
export const downloadInterstitialAdData: TarvoAdData = Object.freeze(new TarvoAdData(AdType.interstitial, 'download'));
