import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { appVectorAssets, vectorAsset } from '../image/app_vector_assets';
import { queueThumbnailAssets } from '../playlist_tiles/queue_thumbnail_assets';
import { podcastEpisodeCardAssets } from '../podcast_episode_card/podcast_episode_card_assets';

const line = (d: string) =>
  `<path fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="${d}"/>`;

const bin = vectorAsset(24, 24, line('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6'));

/** The song sheet's row icons, by the asset names its rows use. */
export const songBottomSheetAssets: Readonly<Record<string, VectorAsset>> = {
  ...appVectorAssets,
  ...queueThumbnailAssets,
  // Screens add "Remove from favorites" rows with it.
  'assets/images/disfavor_icon.svg.vec': podcastEpisodeCardAssets['assets/images/disfavor_icon.svg.vec']!,
  'assets/images/circle_play_icon.svg.vec': vectorAsset(
    24,
    24,
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#000" stroke-width="2"/><path fill="#000" d="M10 8.5v7l5.5-3.5Z"/>',
  ),
  'assets/images/queue_add_next.svg.vec': vectorAsset(24, 24, line('M4 6h10M4 11h10M4 16h6M17 9v8M13 13h8')),
  'assets/images/queue_add_bottom.svg.vec': vectorAsset(
    24,
    24,
    line('M4 6h16M4 11h16M4 16h8M17 14v7M13.5 17.5 17 21l3.5-3.5'),
  ),
  'assets/images/add_to_a_playlist_icon.svg.vec': vectorAsset(
    24,
    24,
    line('M4 7h11M4 12h11M4 17h7M18 14v7M14.5 17.5h7'),
  ),
  // The delete row screens add to the sheet.
  'assets/images/bin.svg.vec': bin,
  // The recent items' own row, drawn as the bin.
  'assets/images/remove_recent_icon.svg.vec': bin,
};
