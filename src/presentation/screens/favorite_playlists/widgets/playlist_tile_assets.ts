import { vectorAsset } from '../../../widgets/image/app_vector_assets';

const note = '<path fill="#fff" d="M9 3v10.55A4 4 0 1 0 11 17V7h6V3H9Z"/>';

/** The pictures of the playlists screen's tiles, by the asset names the tiles use. */
export const playlistTileAssets = {
  'assets/images/empty_user_playlist_icon.svg.vec': vectorAsset(24, 24, note),
  'assets/images/create_playlist_icon.svg.vec': vectorAsset(
    32,
    32,
    '<circle cx="16" cy="16" r="15" fill="none" stroke="#000" stroke-width="2"/><path stroke="#000" stroke-width="2.5" stroke-linecap="round" d="M16 9v14M9 16h14"/>',
  ),
};
