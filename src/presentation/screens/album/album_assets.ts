/*
 * Maps asset names to vector pictures for views to look up. Most are built in place from path
 * data, while the share icon is taken from the app-wide set, so both maps use one picture. Its
 * non-null assertion relies on that name being present there, because the compiler won't report a
 * missing one.
 */
import { vectorAsset } from '../../widgets/image/app_vector_assets';
import { appVectorAssets } from '../../widgets/image/app_vector_assets';

/**
 * Shared by the two favourite icons, filled in one and stroked in the other, so their shapes
 * match.
 */
const heart =
  'M12 21s-7.5-4.6-9.4-9.1C1.2 8.5 3.4 5 6.9 5c2 0 3.6 1.1 5.1 2.9C13.5 6.1 15.1 5 17.1 5c3.5 0 5.7 3.5 4.3 6.9C19.5 16.4 12 21 12 21Z';

/** The pictures of the album, playlist and photo screens, by the asset names their views use. */
export const albumAssets = {
  'assets/images/favorite_icon.svg.vec': vectorAsset(24, 24, `<path fill="#000" d="${heart}"/>`),
  'assets/images/not_favorite_icon.svg.vec': vectorAsset(
    24,
    24,
    `<path fill="none" stroke="#000" stroke-width="2" d="${heart}"/>`,
  ),
  'assets/images/download_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M11 4h2v9.17l3.59-3.58L18 11l-6 6-6-6 1.41-1.41L11 13.17V4Zm-6 14h14v2H5v-2Z"/>',
  ),
  'assets/images/share_icon_android.svg.vec': appVectorAssets['assets/images/share_icon_android.svg.vec']!,
  'assets/images/album_placeholder_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 7a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"/>',
  ),
  'assets/images/artist_placeholder_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 11c4.4 0 8 2 8 4.5V21H4v-2.5C4 16 7.6 14 12 14Z"/>',
  ),
};
