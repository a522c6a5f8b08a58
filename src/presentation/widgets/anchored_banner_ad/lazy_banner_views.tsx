import type { ComponentProps } from 'react';
import type { AdType } from '../../../app_ads/domain/ad_type';
import type * as Views from './anchored_banner_ad';
import { lazyBanner } from './lazy_banner';

export { LazyAnchoredBannerAd, LazyBannerAd } from './lazy_banner';

/** A controller's banner, its view loaded on first use. */
export const LazyControllerBannerAd = lazyBanner<ComponentProps<typeof Views.BannerAd> & { readonly adType: AdType }>(
  (views) => views.BannerAd,
  (props) => props.adType,
);
