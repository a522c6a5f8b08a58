/*
 * Maps asset names to white SVG drawings on a 24 by 24 grid, built once when the module loads.
 */
import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { vectorAsset } from '../../widgets/image/app_vector_assets';

/**
 * Shared by both favourite icons, filled in one and stroked in the other, so the shape stays the
 * same when one replaces the other; a change here alters both.
 */
const heart =
  'M12 21s-7.5-4.6-9.6-9.3C.9 8.4 3 4.5 6.6 4.5c2.1 0 3.5 1.2 4.4 2.6.9-1.4 2.3-2.6 4.4-2.6 3.6 0 5.7 3.9 4.2 7.2C19.5 16.4 12 21 12 21Z';

/** The podcast page's own pictures, by the asset names its views use. */
export const podcastAssets: Readonly<Record<string, VectorAsset>> = {
  'assets/images/favorite_icon.svg.vec': vectorAsset(24, 24, `<path fill="#fff" d="${heart}"/>`),
  'assets/images/not_favorite_icon.svg.vec': vectorAsset(
    24,
    24,
    `<path fill="none" stroke="#fff" stroke-width="2" d="${heart}"/>`,
  ),
  'assets/images/icon_alert.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#fff" d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1l-2-2Z"/>',
  ),
  'assets/images/placeholder_artist.svg.vec': vectorAsset(
    24,
    24,
    '<circle cx="12" cy="8" r="4" fill="#fff"/><path fill="#fff" d="M4 20a8 8 0 0 1 16 0Z"/>',
  ),
};
