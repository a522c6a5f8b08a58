import { lazy, Suspense, useMemo, type CSSProperties } from 'react';
import { appAreaSize } from '../../../shared/use_element_size';
import { playerBannerAdConfig } from '../../../../app_ads/presentation/banner/banner_ad_config';
import type { BannerControllersCollection } from '../../../../domain/ads/banner_controllers_collection';
import { AdType } from '../../../../app_ads/domain/ad_type';
import type { TarvoAdData } from '../../../../domain/ads/tarvo_ad_data';
import { TarvoAdDataValues } from '../../../../domain/ads/tarvo_ad_data_values';

export const playerLyricsBanner = TarvoAdDataValues.playerLyricsBanner;
export const playerBottomBanner = TarvoAdDataValues.playerBottom;
export const playerEmptyLyricsBanner = TarvoAdDataValues.playerEmptyLyrics;

// The banner view and its creatives load with the first banner the player shows.
const BannerAd = lazy(() =>
  import('../../../widgets/anchored_banner_ad/anchored_banner_ad').then((m) => ({ default: m.BannerAd })),
);

/**
 * One placement's banner from a collection, on the player's banner colour. Asks the collection
 * again when `generation` changes (after the collection was disposed it loads a new banner).
 */
export function BannerSlot({
  collection,
  adData,
  generation,
  style,
}: {
  readonly collection: BannerControllersCollection;
  readonly adData: TarvoAdData;
  readonly generation: number;
  readonly style?: CSSProperties;
}) {
  const controller = useMemo(
    // The adaptive kinds size themselves to the app's width.
    () => collection.getBannerAdController(adData, { screenWidth: Math.trunc(appAreaSize().width) }),
    // The generation is the reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [collection, adData, generation],
  );
  const size = adData.adType === AdType.banner300x250 ? { width: 300, height: 250 } : { width: '100%', height: 50 };
  return (
    <div data-banner={adData.name} key={adData.name} style={{ margin: '0 auto', ...style }}>
      <Suspense fallback={<div style={{ ...size, background: playerBannerAdConfig.backgroundColor ?? undefined }} />}>
        <BannerAd controller={controller} config={playerBannerAdConfig} />
      </Suspense>
    </div>
  );
}
