import { useEffect, useState } from 'react';
import type { BannerAdConfigData } from '../../../app_ads/presentation/banner/banner_ad_config';
import { BannerAd } from '../../../app_ads/presentation/banner/banner_ad';
import type { BannerControllersCollection } from '../../../domain/ads/banner_controllers_collection';
import type { TarvoAdData } from '../../../domain/ads/tarvo_ad_data';
import { appAreaSize, type ElementSize } from '../../shared/use_element_size';

export { BannerAd };

/**
 * The layout viewport's size within the app area: unlike the visual viewport, it does not
 * change while a mobile browser's toolbar slides in or out.
 */
function layoutViewportSize(): ElementSize | null {
  if (typeof document === 'undefined') return null;
  const { clientWidth, clientHeight } = document.documentElement;
  const area = appAreaSize();
  return { width: Math.min(clientWidth, area.width), height: clientHeight };
}

/** A full-width banner sized for the screen: a new screen size loads a new banner for its width. */
export function AnchoredBannerAd({
  collection,
  adData,
  config,
  fallbackWidth = 68,
}: {
  readonly collection: BannerControllersCollection;
  readonly adData: TarvoAdData;
  readonly config?: BannerAdConfigData;
  readonly fallbackWidth?: number;
}) {
  const [size, setSize] = useState<ElementSize | null>(() => {
    const first = layoutViewportSize();
    // A newly inserted view always starts a fresh load for its slot.
    collection.removeBanner(adData);
    return first !== null && first.width > 0 ? first : null;
  });
  useEffect(() => {
    const onResize = () => {
      const next = layoutViewportSize();
      setSize((current) => {
        if (next === null || next.width <= 0) return current;
        if (current && current.width === next.width && current.height === next.height) return current;
        collection.removeBanner(adData);
        return next;
      });
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [collection, adData]);
  const screenWidth = size ? Math.trunc(size.width) : fallbackWidth;
  const controller = collection.getBannerAdController(adData, { screenWidth });
  return <BannerAd controller={controller} config={config} />;
}
