import { lazy, Suspense, useMemo } from 'react';
import type { BannerAdController } from '../../../app_ads/domain/ad_controllers';
import type { AdType } from '../../../app_ads/domain/ad_type';
import { adTypeHeight, adTypeWidth } from '../../../app_ads/domain/ad_type_sizes';
import type { BannerControllersCollection } from '../../../domain/ads/banner_controllers_collection';
import type { TarvoAdData } from '../../../domain/ads/tarvo_ad_data';
import { appAreaSize } from '../../shared/use_element_size';

// The banner views and their creatives load with the first banner a screen builds.
const bannerViews = () => import('./anchored_banner_ad');
const LoadedBannerAd = lazy(() => bannerViews().then((m) => ({ default: m.BannerAd })));
const LoadedAnchoredBannerAd = lazy(() => bannerViews().then((m) => ({ default: m.AnchoredBannerAd })));

/** The room a slot keeps while its view loads: the banner's size, full width when it has no fixed one. */
function SlotRoom({ adType }: { readonly adType: AdType }) {
  return <div style={{ width: adTypeWidth(adType) ?? '100%', height: adTypeHeight(adType) ?? 0 }} />;
}

/** A controller's banner, its view loaded on first use; the banner's room is kept meanwhile. */
export function LazyControllerBannerAd({
  controller,
  adType,
}: {
  readonly controller: BannerAdController;
  readonly adType: AdType;
}) {
  return (
    <Suspense fallback={<SlotRoom adType={adType} />}>
      <LoadedBannerAd controller={controller} />
    </Suspense>
  );
}

/** A slot's banner from a screen's collection (loaded once per collection). */
export function LazyBannerAd({
  collection,
  adData,
}: {
  readonly collection: BannerControllersCollection;
  readonly adData: TarvoAdData;
}) {
  // The adaptive kinds size themselves to the app's width.
  const controller = useMemo(
    () => collection.getBannerAdController(adData, { screenWidth: Math.trunc(appAreaSize().width) }),
    [collection, adData],
  );
  return <LazyControllerBannerAd controller={controller} adType={adData.adType} />;
}

/** A full-width banner sized for the screen, its view loaded on first use. */
export function LazyAnchoredBannerAd({
  collection,
  adData,
}: {
  readonly collection: BannerControllersCollection;
  readonly adData: TarvoAdData;
}) {
  return (
    <Suspense fallback={<SlotRoom adType={adData.adType} />}>
      <LoadedAnchoredBannerAd collection={collection} adData={adData} />
    </Suspense>
  );
}
