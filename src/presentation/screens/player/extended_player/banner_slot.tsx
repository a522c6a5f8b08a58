import type { CSSProperties } from 'react';
import { LazyAnchoredBannerAd, LazyBannerAd } from '../../../widgets/anchored_banner_ad/lazy_banner_views';
import { playerBannerAdConfig } from '../../../../app_ads/presentation/banner/banner_ad_config';
import type { BannerControllersCollection } from '../../../../domain/ads/banner_controllers_collection';
import type { TarvoAdData } from '../../../../domain/ads/tarvo_ad_data';
import { TarvoAdDataValues } from '../../../../domain/ads/tarvo_ad_data_values';

export const playerLyricsBanner = TarvoAdDataValues.playerLyricsBanner;
export const playerBottomBanner = TarvoAdDataValues.playerBottom;
export const playerEmptyLyricsBanner = TarvoAdDataValues.playerEmptyLyrics;

/** One placement's banner from a collection, on the player's banner colour; the bottom one is anchored. */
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
  return (
    <div data-banner={adData.name} key={adData.name} style={{ margin: '0 auto', ...style }}>
      {adData === playerBottomBanner ? (
        // Anchored: a new screen width, or the view put in again, loads a banner sized for it.
        <LazyAnchoredBannerAd key={generation} collection={collection} adData={adData} config={playerBannerAdConfig} />
      ) : (
        <LazyBannerAd collection={collection} adData={adData} config={playerBannerAdConfig} generation={generation} />
      )}
    </div>
  );
}
