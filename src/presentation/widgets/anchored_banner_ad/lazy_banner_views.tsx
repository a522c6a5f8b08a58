import { useMemo } from 'react';
import type { BannerAdConfigData } from '../../../app_ads/presentation/banner/banner_ad_config';
import type { BannerControllersCollection } from '../../../domain/ads/banner_controllers_collection';
import type { TarvoAdData } from '../../../domain/ads/tarvo_ad_data';
import { appAreaSize } from '../../shared/use_element_size';
import { LazyControllerBannerAd } from './lazy_banner';

export { LazyAnchoredBannerAd, LazyControllerBannerAd } from './lazy_banner';

/**
 * A slot's banner from a screen's collection, asked for as the slot is built (once per collection).
 * A new `generation` asks the collection again: after the collection was disposed it loads a new banner.
 */
export function LazyBannerAd({
  collection,
  adData,
  config,
  generation = 0,
}: {
  readonly collection: BannerControllersCollection;
  readonly adData: TarvoAdData;
  readonly config?: BannerAdConfigData;
  readonly generation?: number;
}) {
  const controller = useMemo(
    // The adaptive kinds size themselves to the app's width.
    () => collection.getBannerAdController(adData, { screenWidth: Math.trunc(appAreaSize().width) }),
    // The generation is the reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [collection, adData, generation],
  );
  return <LazyControllerBannerAd controller={controller} adType={adData.adType} config={config} />;
}
