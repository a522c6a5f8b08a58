/*
 * Holds the search screen's vector pictures in one table keyed by asset name, and derives the type
 * of valid names from that table.
 */
import { vectorAsset } from '../../widgets/image/app_vector_assets';

/**
 * Shared by the song placeholder and the empty user playlist icon, so an edit to this path changes
 * both.
 */
const note = '<path fill="#000" d="M9 3h11v12.5a3.5 3.5 0 1 1-2-3.16V7h-7v10.5a3.5 3.5 0 1 1-2-3.16V3Z"/>';

/** The search screen's own pictures, by the asset names its views use. */
export const searchAssets = {
  'assets/images/search_filter_close_icon.svg.vec': vectorAsset(
    16,
    16,
    '<path fill="#000" d="M3.3 2 8 6.6 12.7 2 14 3.3 9.4 8l4.6 4.7-1.3 1.3L8 9.4 3.3 14 2 12.7 6.6 8 2 3.3 3.3 2Z"/>',
  ),
  'assets/images/song_placeholder_icon.svg.vec': vectorAsset(24, 24, note),
  'assets/images/album_placeholder_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 7a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"/>',
  ),
  'assets/images/playlist_placeholder_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M3 5h13v2H3V5Zm0 5h13v2H3v-2Zm0 5h8v2H3v-2Zm14-2.5V8h4v2h-2v7.5a2.5 2.5 0 1 1-2-2.45Z"/>',
  ),
  'assets/images/podcast_placeholder_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M12 2a4 4 0 0 1 4 4v5a4 4 0 0 1-8 0V6a4 4 0 0 1 4-4Zm-7 9h2a5 5 0 0 0 10 0h2a7 7 0 0 1-6 6.92V21h-2v-3.08A7 7 0 0 1 5 11Z"/>',
  ),
  'assets/images/artist_placeholder_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 11c4.4 0 8 2 8 4.5V21H4v-2.5C4 16 7.6 14 12 14Z"/>',
  ),
  'assets/images/empty_user_playlist_icon.svg.vec': vectorAsset(24, 24, note),
} as const;

/**
 * The union of the table's keys, so a new entry extends it without further work and a misspelt
 * name fails to compile. Annotating the table as a record with string keys would widen this to any
 * string.
 */
export type SearchAsset = keyof typeof searchAssets;
