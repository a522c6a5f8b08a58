import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { firstContentPainted } from '../../../platform/process/first_content_signal';
import type { AdType } from '../../../app_ads/domain/ad_type';
import { adTypeHeight, adTypeWidth } from '../../../app_ads/domain/ad_type_sizes';
import type { BannerAdConfigData } from '../../../app_ads/presentation/banner/banner_ad_config';
import type * as Views from './anchored_banner_ad';

// The home builds these before its first paint, so this module stays small: all but the slot's
// room stays in the views' chunk, which loads with the first banner a screen builds, once the
// first screen is on the page (its stylesheet and ads code would otherwise come before it).
const bannerViews = () => firstContentPainted().then(() => import('./anchored_banner_ad'));

/**
 * A banner view loaded on first use; meanwhile its slot keeps the banner's room: its size, full
 * width when it has no fixed one, on its own colour when the slot sets one.
 */
export function lazyBanner<P extends { readonly config?: BannerAdConfigData }>(
  view: (views: typeof Views) => ComponentType<P>,
  adTypeOf: (props: P) => AdType,
) {
  const View = lazy(() => bannerViews().then((views) => ({ default: view(views) })));
  return (props: P) => {
    const adType = adTypeOf(props);
    const room = (
      <div
        style={{
          width: adTypeWidth(adType) ?? '100%',
          height: adTypeHeight(adType) ?? 0,
          background: props.config?.backgroundColor ?? undefined,
        }}
      />
    );
    return (
      <Suspense fallback={room}>
        <View {...props} />
      </Suspense>
    );
  };
}

/** A controller's banner. */
export const LazyControllerBannerAd = lazyBanner<ComponentProps<typeof Views.BannerAd> & { readonly adType: AdType }>(
  (views) => views.BannerAd,
  (props) => props.adType,
);

/** A full-width banner sized for the screen. */
export const LazyAnchoredBannerAd = lazyBanner(
  (views) => views.AnchoredBannerAd,
  (props) => props.adData.adType,
);
