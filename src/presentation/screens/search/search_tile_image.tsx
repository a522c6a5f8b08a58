/*
 * Draws the picture of one search result inside a fixed square. Helpers that take the item choose
 * its image, its corner radius and its fallback icon. The fallback is built first and handed to
 * the remote image as its placeholder, so both share the same size and rounding and the row keeps
 * its layout whichever of them shows.
 */
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { Color } from '../../../zephra/color';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import { searchAssets } from './search_assets';
import { searchResultImage, searchResultImageRadius, searchResultPlaceholder } from './search_result_item_views';

/**
 * Used for the outer box, the image and the placeholder alike, so the three stay in step when it
 * changes.
 */
const side = 40;

/** A result's 40 × 40 picture, with its kind's placeholder while there is none. */
export function SearchTileImage({ item }: { readonly item: SearchResultItem }) {
  const colors = useTarvoColors();
  const radius = searchResultImageRadius(item);
  const placeholder = (
    <span
      data-testid="search-tile-placeholder"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: side,
        height: side,
        borderRadius: radius,
        backgroundColor: Color.toCss(colors.imagePlaceholder),
      }}
    >
      <SvgImage
        asset={searchResultPlaceholder(item)}
        assets={searchAssets}
        width={20}
        height={20}
        color={colors.mutedText}
      />
    </span>
  );
  // The outer box clips the square image to the item's radius, and `flex: 'none'` keeps it from
  // being squeezed by a long title beside it.
  return (
    <span
      data-testid="search-tile-image"
      style={{ display: 'block', width: side, height: side, borderRadius: radius, overflow: 'hidden', flex: 'none' }}
    >
      <RemoteImage
        imageUris={searchResultImage(item)}
        width={side}
        height={side}
        fit="cover"
        placeholder={placeholder}
      />
    </span>
  );
}
