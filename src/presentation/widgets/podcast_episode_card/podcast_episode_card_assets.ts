/*
 * Maps asset names to inline SVG bodies, each wrapped by `icon` into a vector asset of the same
 * size. The table is built once, when the module loads, and holds no other state. Its key type is
 * plain `string`, so a misspelled name still compiles and yields undefined at run time; a new name
 * has to match the view's string exactly, including the `.svg.vec` ending. Bodies carry their own
 * colours: the completed mark is a green disc with a white tick, the favourite podcasts picture is
 * white at 64% opacity, and the rest are black.
 */
import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { vectorAsset } from '../image/app_vector_assets';

/**
 * Fixes both sides at 24, so the coordinates in each body have to be drawn on a 24-unit grid. The
 * completed mark's circle, with centre 12 and radius 12, just touches all four edges, and the two
 * pause bars span 6 to 10 and 14 to 18, symmetric about 12. A body drawn for a larger grid would
 * not fit.
 */
const icon = (body: string) => vectorAsset(24, 24, body);

/** The episode card's and option sheet's pictures, by the asset names their views use. */
export const podcastEpisodeCardAssets: Readonly<Record<string, VectorAsset>> = {
  'assets/images/play_icon_mini_player.svg.vec': icon(
    '<path fill="#000" d="M7 4.8v14.4a1 1 0 0 0 1.53.85l11.5-7.2a1 1 0 0 0 0-1.7L8.53 3.95A1 1 0 0 0 7 4.8Z"/>',
  ),
  'assets/images/pause_icon_mini_player.svg.vec': icon(
    '<rect x="6" y="4" width="4" height="16" rx="1.2" fill="#000"/><rect x="14" y="4" width="4" height="16" rx="1.2" fill="#000"/>',
  ),
  'assets/images/episode_completed.svg.vec': icon(
    '<circle cx="12" cy="12" r="12" fill="#00a757"/><path fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" d="m7 12.4 3.2 3.2L17 8.8"/>',
  ),
  'assets/images/icon_favorite_podcasts.svg.vec': icon(
    '<path fill="#fff" fill-opacity=".64" d="M12 3a5 5 0 0 0-5 5v3a5 5 0 0 0 10 0V8a5 5 0 0 0-5-5Zm-7.5 8a1 1 0 0 1 1 1 6.5 6.5 0 0 0 13 0 1 1 0 1 1 2 0 8.5 8.5 0 0 1-7.5 8.44V22h-2v-1.56A8.5 8.5 0 0 1 3.5 12a1 1 0 0 1 1-1Z"/>',
  ),
  'assets/images/circle_play_icon.svg.vec': icon(
    '<path fill="#000" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-2 4.3v7.4a.6.6 0 0 0 .92.5l5.6-3.7a.6.6 0 0 0 0-1l-5.6-3.7a.6.6 0 0 0-.92.5Z"/>',
  ),
  'assets/images/add_queue_icon.svg.vec': icon(
    '<path fill="#000" d="M3 6h12v2H3V6Zm0 5h12v2H3v-2Zm0 5h8v2H3v-2Zm14-2v-3h2v3h3v2h-3v3h-2v-3h-3v-2h3Z"/>',
  ),
  'assets/images/listen_complete_icon.svg.vec': icon(
    '<path fill="#000" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm3.8 4.4 1.4 1.4-6.2 6.2-3.7-3.7 1.4-1.4 2.3 2.3 4.8-4.8Z"/>',
  ),
  'assets/images/circle_complete_icon.svg.vec': icon(
    '<path fill="#000" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm3.8 6.4 1.4 1.4-6.2 6.2-3.7-3.7 1.4-1.4 2.3 2.3 4.8-4.8Z"/>',
  ),
  'assets/images/to_podcast_icon.svg.vec': icon(
    '<path fill="#000" d="M12 3a4 4 0 0 0-4 4v4a4 4 0 0 0 8 0V7a4 4 0 0 0-4-4Zm-2 4a2 2 0 1 1 4 0v4a2 2 0 1 1-4 0V7Zm-4 3h2a4 4 0 0 0 8 0h2a6 6 0 0 1-5 5.92V19h3v2H8v-2h3v-3.08A6 6 0 0 1 6 10Z"/>',
  ),
  'assets/images/disfavor_icon.svg.vec': icon(
    '<path fill="#000" d="M3.3 2.3 21.7 20.7l-1.4 1.4-2.6-2.6L12 21l-1.45-1.32C5.4 15 2 11.9 2 8.1c0-1.2.35-2.3.95-3.2L1.9 3.7l1.4-1.4ZM7.5 3c1.74 0 3.41.81 4.5 2.09A6 6 0 0 1 16.5 3 5.5 5.5 0 0 1 22 8.5c0 2.1-1.05 4-2.9 6.1L7.6 3.1 7.5 3Z"/>',
  ),
  'assets/images/download_icon.svg.vec': icon(
    '<path fill="#000" d="M11 4h2v9.17l3.59-3.58L18 11l-6 6-6-6 1.41-1.41L11 13.17V4Zm-6 14h14v2H5v-2Z"/>',
  ),
  'assets/images/favorite_icon.svg.vec': icon(
    '<path fill="#000" d="M12 21 10.55 19.7C5.4 15.1 2 12 2 8.2 2 5.1 4.4 3 7.5 3c1.74 0 3.41.81 4.5 2.09A6 6 0 0 1 16.5 3C19.6 3 22 5.1 22 8.2c0 3.8-3.4 6.9-8.55 11.5L12 21Z"/>',
  ),
  'assets/images/not_favorite_icon.svg.vec': icon(
    '<path fill="#000" d="M16.5 3A6 6 0 0 0 12 5.09 6 6 0 0 0 7.5 3C4.4 3 2 5.1 2 8.2c0 3.8 3.4 6.9 8.55 11.5L12 21l1.45-1.3C18.6 15.1 22 12 22 8.2 22 5.1 19.6 3 16.5 3Zm-4.4 15.25-.1.1-.1-.1C7.14 14 4 11.15 4 8.2 4 6.2 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.2 3.5 3.2 0 2.95-3.14 5.8-7.9 10.05Z"/>',
  ),
};
