/*
 * Wraps the shared banner view in a white, centring box that carries the placement's name as a
 * data attribute; the collection and the placement data go on to that view unchanged.
 */
import type { BannerControllersCollection } from '../../../../domain/ads/banner_controllers_collection';
import type { TarvoAdData } from '../../../../domain/ads/tarvo_ad_data';
import { Color } from '../../../../zephra/color';
import { LazyBannerAd } from '../../../widgets/anchored_banner_ad/lazy_banner_views';

/** A placement's banner on the page, from the page's collection. */
export function PlaylistScreenBanner({
  banners,
  adData,
  height,
}: {
  readonly banners: BannerControllersCollection;
  readonly adData: TarvoAdData;
  /**
   * Left out, the box takes its height from its content.
   */
  readonly height?: number;
}) {
  return (
    <div
      data-testid="banner-slot"
      data-placement={adData.name}
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Color.toCss(0xffffffff),
      }}
    >
      <LazyBannerAd collection={banners} adData={adData} />
    </div>
  );
}
