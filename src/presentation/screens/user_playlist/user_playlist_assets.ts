/*
 * Maps asset names to vector drawings built in code, so the user playlist screens can look up a
 * picture by name without loading a file. Each entry passes two dimensions and SVG markup to
 * vectorAsset. The names are plain keys: the ending says nothing about the format, and even the
 * .webp entry is a vector here. A renamed key has to be changed wherever a screen asks for it.
 */
import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { vectorAsset } from '../../widgets/image/app_vector_assets';

/**
 * Path data only, without an element around it, because two entries wrap it differently: one fills
 * it for the favorite icon, the other draws just its outline with a stroke of 2. Sharing the data
 * keeps both shapes the same when the icon toggles. The coordinates are meant for the 24 by 24 box
 * both entries pass.
 */
const heart =
  'M12 21s-7.5-4.6-9.6-9.3C.9 8.4 3 4.5 6.6 4.5c2.1 0 3.5 1.2 4.4 2.6.9-1.4 2.3-2.6 4.4-2.6 3.6 0 5.7 3.9 4.2 7.2C19.5 16.4 12 21 12 21Z';
/**
 * Unlike the heart, this is a complete path element with its own fill, so it goes to vectorAsset
 * as it stands. The playlist and song placeholders both use it, and an edit here changes the two
 * together.
 */
const note = '<path fill="#000" d="M10 4h9v4h-7v9.5A3.5 3.5 0 1 1 10 14.3V4Z"/>';

/** The pictures of the user playlist page and its edit and add-songs screens, by the asset names they use. */
export const userPlaylistAssets: Readonly<Record<string, VectorAsset>> = {
  'assets/images/favorite_icon.svg.vec': vectorAsset(24, 24, `<path fill="#fff" d="${heart}"/>`),
  'assets/images/not_favorite_icon.svg.vec': vectorAsset(
    24,
    24,
    `<path fill="none" stroke="#fff" stroke-width="2" d="${heart}"/>`,
  ),
  'assets/images/lock.svg.vec': vectorAsset(
    14,
    14,
    '<path fill="#fff" d="M4 6V4.5a3 3 0 0 1 6 0V6h1v7H3V6h1Zm1.5 0h3V4.5a1.5 1.5 0 0 0-3 0V6Z"/>',
  ),
  'assets/images/world.svg.vec': vectorAsset(
    14,
    14,
    '<path fill="none" stroke="#fff" stroke-width="1.3" d="M7 1a6 6 0 1 0 0 12A6 6 0 0 0 7 1Zm-6 6h12M7 1c2 2 2 10 0 12M7 1c-2 2-2 10 0 12"/>',
  ),
  'assets/images/play_fab_icon.svg.vec': vectorAsset(
    20,
    20,
    '<path fill="#fff" d="M6 4.2v11.6a.8.8 0 0 0 1.22.68l9.3-5.8a.8.8 0 0 0 0-1.36l-9.3-5.8A.8.8 0 0 0 6 4.2Z"/>',
  ),
  'assets/images/download_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M11 4h2v9.2l3.3-3.3 1.4 1.4L12 17l-5.7-5.7 1.4-1.4 3.3 3.3V4Zm-6 14h14v2H5v-2Z"/>',
  ),
  'assets/images/bin.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M9 3h6l1 2h4v2H4V5h4l1-2ZM6 8h12l-1 13H7L6 8Zm4 3v7h1.5v-7H10Zm2.5 0v7H14v-7h-1.5Z"/>',
  ),
  'assets/images/edit_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M4 17.2V20h2.8l8.3-8.3-2.8-2.8L4 17.2ZM17.7 9a1 1 0 0 0 0-1.4l-1.3-1.3a1 1 0 0 0-1.4 0l-1.1 1.1 2.8 2.8L17.7 9Z"/>',
  ),
  'assets/images/add_songs_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M3 6h12v2H3V6Zm0 4h12v2H3v-2Zm0 4h8v2H3v-2Zm14-1v-3h2v3h3v2h-3v3h-2v-3h-3v-2h3Z"/>',
  ),
  'assets/images/playlist_placeholder_icon.svg.vec': vectorAsset(24, 24, note),
  'assets/images/song_placeholder_icon.svg.vec': vectorAsset(24, 24, note),
  'assets/images/empty_playlist_track.webp': vectorAsset(
    160,
    120,
    '<rect x="30" y="20" width="100" height="80" rx="10" fill="#5e5e5e" fill-opacity=".15"/><path fill="#5e5e5e" d="M72 38h26v10H80v27a9 9 0 1 1-8-9V38Z"/>',
  ),
  'assets/images/reload_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M12 4a8 8 0 1 0 7.7 10h-2.1A6 6 0 1 1 12 6c1.7 0 3.1.7 4.2 1.8L13 11h7V4l-2.4 2.4A8 8 0 0 0 12 4Z"/>',
  ),
  'assets/images/add_icon.svg.vec': vectorAsset(24, 24, '<path fill="#000" d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6V5Z"/>'),
  'assets/images/icon_check.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="m9.5 16.2-4.2-4.2-1.4 1.4 5.6 5.6 11-11-1.4-1.4-9.6 9.6Z"/>',
  ),
  'assets/images/auto_color_icon.svg.vec': vectorAsset(
    24,
    24,
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#000" stroke-width="2"/><path fill="#000" d="M12 3a9 9 0 0 1 0 18Z"/>',
  ),
};
