import type { BannerAdController } from '../../../app_ads/domain/ad_controllers';
import { AdType } from '../../../app_ads/domain/ad_type';
import { Color } from '../../../zephra/color';
import { LazyControllerBannerAd } from '../anchored_banner_ad/lazy_banner_views';
import { useTarvoColors } from '../theme/use_tarvo_theme';

/** The header's height: its banner is a small inline one. */
export const bannerHeaderHeight = 50;

/** A header pinned to the top of its list, holding the controller's banner on the page background. */
export function BannerHeaderDelegate320x50({ controller }: { readonly controller: BannerAdController }) {
  const colors = useTarvoColors();
  return (
    <div
      data-testid="banner-header"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: bannerHeaderHeight,
        overflow: 'hidden',
        backgroundColor: Color.toCss(colors.baseBackground),
      }}
    >
      <LazyControllerBannerAd controller={controller} adType={AdType.adaptiveInlineSmall} />
    </div>
  );
}
