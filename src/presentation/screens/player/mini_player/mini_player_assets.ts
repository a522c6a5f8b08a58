/*
 * Supplies the mini player's icons as inline SVG markup, held in a table keyed by strings shaped
 * like asset paths. The keys are plain lookup text: a view has to pass one character for
 * character, and no file is loaded for it.
 */
import type { VectorAsset } from '../../../../zephra/components/masked_icon';

/**
 * The size sets the width, the height and the viewBox together, so a body is drawn in units of its
 * own box: 24 by default, 32 for the artist placeholder, whose lower shape spans x 5 to 27 at y 28
 * and would be cut off in a box of 24.
 */
const icon = (body: string, size = 24): VectorAsset => ({
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">${body}</svg>`,
});

/** The mini player's icons, by the asset names its views use. */
export const miniPlayerAssets: Readonly<Record<string, VectorAsset>> = {
  'assets/images/play_icon_mini_player.svg.vec': icon(
    '<path fill="#fff" d="M7 4.8v14.4a1 1 0 0 0 1.53.85l11.5-7.2a1 1 0 0 0 0-1.7L8.53 3.95A1 1 0 0 0 7 4.8Z"/>',
  ),
  'assets/images/pause_icon_mini_player.svg.vec': icon(
    '<rect x="6" y="4" width="4" height="16" rx="1.2" fill="#fff"/><rect x="14" y="4" width="4" height="16" rx="1.2" fill="#fff"/>',
  ),
  'assets/images/skip_to_next_icon_mini_player.svg.vec': icon(
    '<path fill="#fff" d="M5 5.6v12.8a1 1 0 0 0 1.55.83L15.5 13v5a1 1 0 1 0 2 0V6a1 1 0 1 0-2 0v5L6.55 4.77A1 1 0 0 0 5 5.6Z"/>',
  ),
  'assets/images/skip_fifteen_seconds.svg.vec': icon(
    '<path fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" d="M19 12a7 7 0 1 1-2.05-4.95"/><path fill="#fff" d="M17.5 3.5v4.5H13z"/><text x="12" y="15.5" text-anchor="middle" font-family="Roboto,sans-serif" font-size="8" font-weight="700" fill="#fff">15</text>',
  ),
  'assets/images/placeholder_artist.svg.vec': icon(
    '<circle cx="16" cy="12" r="6" fill="#fff" fill-opacity=".64"/><path fill="#fff" fill-opacity=".64" d="M5 28a11 11 0 0 1 22 0Z"/>',
    32,
  ),
};
