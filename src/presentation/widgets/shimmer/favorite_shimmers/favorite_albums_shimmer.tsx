import { FavoriteShimmerList } from './favorite_shimmer_list';
import { ProfileRecentShimmerRow } from './profile_recent_shimmer';

/** Ten album row placeholders, drawn as the recent-items rows. */
export function FavoriteAlbumsShimmer() {
  return <FavoriteShimmerList testId="favorite-albums-shimmer" row={() => <ProfileRecentShimmerRow />} />;
}
