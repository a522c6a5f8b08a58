import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { vectorAsset } from '../image/app_vector_assets';

/** The favourites' kind icons, by the asset names the views use. */
export const queueThumbnailAssets: Readonly<Record<string, VectorAsset>> = {
  'assets/images/icon_favorite_artists.svg.vec': vectorAsset(
    24,
    24,
    '<circle cx="12" cy="8" r="4" fill="#9e9e9e"/><path fill="#9e9e9e" d="M4 20a8 8 0 0 1 16 0Z"/>',
  ),
  'assets/images/icon_favorite_podcasts.svg.vec': vectorAsset(
    24,
    24,
    '<rect x="9" y="3" width="6" height="11" rx="3" fill="#9e9e9e"/><path fill="none" stroke="#9e9e9e" stroke-width="2" stroke-linecap="round" d="M6 11a6 6 0 0 0 12 0M12 17v4"/>',
  ),
  'assets/images/icon_favorite_songs.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#9e9e9e" d="M9 4h11v11.5a3.5 3.5 0 1 1-2-3.16V8h-7v9.5a3.5 3.5 0 1 1-2-3.16V4Z"/>',
  ),
  'assets/images/icon_playlists.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#9e9e9e" d="M3 5h12v2H3zm0 4h12v2H3zm0 4h8v2H3zm14-4h4v2h-2v7.5a2.5 2.5 0 1 1-2-2.45V9Z"/>',
  ),
};
