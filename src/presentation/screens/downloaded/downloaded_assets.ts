import { profileVectorAssets } from '../../widgets/recent_item/profile_vector_assets';
import { songBottomSheetAssets } from '../../widgets/song_bottom_sheet/song_bottom_sheet_assets';

/** The downloaded screen's row and sheet icons, by the asset names its views use. */
export const downloadedAssets = {
  ...profileVectorAssets,
  'assets/images/add_to_a_playlist_icon.svg.vec':
    songBottomSheetAssets['assets/images/add_to_a_playlist_icon.svg.vec']!,
  'assets/images/bin.svg.vec': songBottomSheetAssets['assets/images/bin.svg.vec']!,
};
