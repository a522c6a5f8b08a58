import { useEffect, useMemo, type CSSProperties } from 'react';
import type { BannerControllersCollection } from '../../../../domain/ads/stand_ins/banner_controllers_collection';
import { AdType, TarvoAdData } from '../../../../domain/ads/tarvo_ad_data';

export const playerLyricsBanner = new TarvoAdData(AdType.banner300x250, 'player_lyrics_banner');
export const playerBottomBanner = new TarvoAdData(AdType.adaptiveInlineSmall, 'player_bottom');
export const playerEmptyLyricsBanner = new TarvoAdData(AdType.banner300x250, 'player_empty_lyrics');

/**
 * One placement's banner from a collection, on the player's banner colour. Asks the collection
 * again when `generation` changes (after the collection was disposed it loads a new banner);
 * without a banner it takes no room.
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
    () => collection.getBannerAdController(adData),
    // The generation is the reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [collection, adData, generation],
  );
  useEffect(() => {
    controller?.load();
  }, [controller]);
  if (controller === null) return <div data-banner={adData.name} hidden />;
  const size = adData.adType === AdType.banner300x250 ? { width: 300, height: 250 } : { width: '100%', height: 50 };
  return (
    <div
      data-banner={adData.name}
      key={adData.name}
      style={{ ...size, background: '#262626', margin: '0 auto', ...style }}
    />
  );
}
