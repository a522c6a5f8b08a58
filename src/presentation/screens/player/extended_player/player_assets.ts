/*
 * Builds the player's icon table, keyed by asset path, and looks icons up in it. Each entry is SVG
 * markup with its own width and height, mostly put together by the two path helpers and sometimes
 * joined with raw text or gradient markup. The mini player's entries are spread in first, so an
 * entry here with the same key would replace theirs, and one of their drawings is reused under a
 * second name. Views pass a name to playerAsset, which throws when the table has no such entry.
 */
import type { VectorAsset } from '../../../../zephra/components/masked_icon';
import { vectorAsset } from '../../../widgets/image/app_vector_assets';
import { miniPlayerAssets } from '../mini_player/mini_player_assets';

/**
 * Filled shape. The path data goes into the attribute unescaped, so it must hold no double quotes.
 */
const w = (d: string) => `<path fill="#fff" d="${d}"/>`;
/**
 * Line drawing: fill is none, so an open path such as a chevron stays a line instead of closing
 * into a solid shape. The width of 2 is in the drawing's own units and so scales with the icon.
 */
const stroke = (d: string) =>
  `<path fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="${d}"/>`;

/** The full-screen player's icons, by the asset names its views use; drawn white, tinted when shown. */
export const playerAssets: Readonly<Record<string, VectorAsset>> = {
  ...miniPlayerAssets,
  'assets/images/arrow_expanded.svg.vec': vectorAsset(24, 24, stroke('M6 9l6 6 6-6')),
  'assets/images/show_playlist.svg.vec': vectorAsset(24, 24, stroke('M4 6h12M4 11h12M4 16h7') + w('M15 14.5v6l5-3z')),
  'assets/images/favorite_icon.svg.vec': vectorAsset(
    24,
    24,
    w(
      'M12 20.5 10.6 19.2C5.4 14.5 2 11.4 2 7.6 2 4.5 4.4 2 7.5 2c1.7 0 3.4.8 4.5 2.1A6 6 0 0 1 16.5 2C19.6 2 22 4.5 22 7.6c0 3.8-3.4 6.9-8.6 11.6Z',
    ),
  ),
  'assets/images/not_favorite_icon.svg.vec': vectorAsset(
    24,
    24,
    stroke(
      'M12 19.5 10.9 18.5C6 14 3 11.3 3 7.9 3 5.2 5.1 3 7.7 3c1.6 0 3.2.8 4.3 2 1.1-1.2 2.7-2 4.3-2C18.9 3 21 5.2 21 7.9c0 3.4-3 6.1-7.9 10.6Z',
    ),
  ),
  'assets/images/player_back.svg.vec': vectorAsset(
    24,
    24,
    w('M19 5.6v12.8a1 1 0 0 1-1.55.83L8.5 13v5a1 1 0 1 1-2 0V6a1 1 0 1 1 2 0v5l8.95-6.23A1 1 0 0 1 19 5.6Z'),
  ),
  'assets/images/player_next.svg.vec': miniPlayerAssets['assets/images/skip_to_next_icon_mini_player.svg.vec']!,
  'assets/images/previous_fifteen_seconds.svg.vec': vectorAsset(
    24,
    24,
    stroke('M5 12a7 7 0 1 0 2.05-4.95') +
      w('M6.5 3.5V8H11z') +
      '<text x="12" y="15.5" text-anchor="middle" font-family="Roboto,sans-serif" font-size="8" font-weight="700" fill="#fff">15</text>',
  ),
  'assets/images/player_random.svg.vec': vectorAsset(
    24,
    24,
    stroke(
      'M4 7h3.5c4 0 5 10 9 10H20M4 17h3.5c1.6 0 2.6-1.6 3.4-3.4M13.1 10.4C13.9 8.6 14.9 7 16.5 7H20M17.5 4.5 20 7l-2.5 2.5M17.5 14.5 20 17l-2.5 2.5',
    ),
  ),
  'assets/images/player_repeat.svg.vec': vectorAsset(
    24,
    24,
    stroke('M5 11V9a3 3 0 0 1 3-3h11M16 3l3 3-3 3M19 13v2a3 3 0 0 1-3 3H5M8 21l-3-3 3-3'),
  ),
  'assets/images/player_repeat_notification.svg.vec': vectorAsset(
    24,
    24,
    stroke('M5 11V9a3 3 0 0 1 3-3h11M16 3l3 3-3 3M19 13v2a3 3 0 0 1-3 3H5M8 21l-3-3 3-3') +
      '<text x="12" y="14.8" text-anchor="middle" font-family="Roboto,sans-serif" font-size="7" font-weight="700" fill="#fff">1</text>',
  ),
  'assets/images/player_save.svg.vec': vectorAsset(24, 24, stroke('M4 6h11M4 11h11M4 16h7M18 13v8M14 17h8')),
  'assets/images/player_sleep_icon.svg.vec': vectorAsset(
    24,
    24,
    w('M14.5 2.5a9.5 9.5 0 1 0 7 15.6A8 8 0 0 1 14.5 2.5Z'),
  ),
  'assets/images/player_speed_icon.svg.vec': vectorAsset(24, 24, stroke('M4.5 17a8.5 8.5 0 1 1 15 0M12 13l4-5')),
  'assets/images/player_placeholder_photo.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#fff" fill-opacity=".64" d="M9 4h11v11.5a3.5 3.5 0 1 1-2-3.16V8h-7v9.5a3.5 3.5 0 1 1-2-3.16V4Z"/>',
  ),
  'assets/images/player_background_placeholder_photo.webp': vectorAsset(
    100,
    100,
    '<defs><radialGradient id="g" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#3a3a3a"/><stop offset="1" stop-color="#262626"/></radialGradient></defs><rect width="100" height="100" fill="url(#g)"/>',
  ),
};

/**
 * The icon for a name, as stored in the table: the same object comes back on repeated calls.
 */
export function playerAsset(name: string): VectorAsset {
  const asset = playerAssets[name];
  // The record type accepts any string, so a misspelled name compiles. Throwing with the name
  // makes it fail at the first render that uses it, not pass as a blank icon.
  if (asset === undefined) throw new Error(`No player asset ${name}`);
  return asset;
}
