import { AdType } from '../../app_ads/domain/ad_type';
import { adSlot } from './ad_slot';
import type { TarvoAdData } from './tarvo_ad_data';

const { adaptiveInlineSmall: small, banner300x250: mrec } = AdType;

/** The slots that start-up code names: the home's banners and the two interstitials of the time rule. */
export const startUpAdSlots = {
  homeTopBanner: adSlot(1, small, 'home_top_banner', 'home-banner-fixo'),
  homeBannerSection1: adSlot(2, mrec, 'home_banner_section_1', 'home-mrec-top'),
  homeBannerSection2: adSlot(3, mrec, 'home_banner_section_2', 'home-mrec-mid'),
  homeBannerSection3: adSlot(4, mrec, 'home_banner_section_3', 'home-mrec-mid-2'),
  homeBannerSection4: adSlot(5, mrec, 'home_banner_section_4', 'home-mrec-mid-3'),
  player: adSlot(22, AdType.interstitial, 'player', 'player-full'),
  download: adSlot(23, AdType.interstitial, 'download', 'down-full'),
} as const;

/** The home's banner sections get these in order; a fifth or later gets none. */
export const homeBannerSectionAdData: readonly TarvoAdData[] = [
  startUpAdSlots.homeBannerSection1,
  startUpAdSlots.homeBannerSection2,
  startUpAdSlots.homeBannerSection3,
  startUpAdSlots.homeBannerSection4,
];
