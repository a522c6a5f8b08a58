import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { vectorAsset } from '../image/app_vector_assets';

/** The cover placeholder's record icon, by the asset name the views use. */
export const playlistTilesAssets: Readonly<Record<string, VectorAsset>> = {
  'assets/images/album_placeholder_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#fff" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 7a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"/>',
  ),
};
