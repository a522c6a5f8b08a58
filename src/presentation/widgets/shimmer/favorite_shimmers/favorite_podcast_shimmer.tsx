import { FavoriteShimmerList } from './favorite_shimmer_list';
import { ProfileRecentShimmerRow } from './profile_recent_shimmer';

/** Ten podcast row placeholders, drawn as the recent-items rows. */
export function FavoritePodcastShimmer() {
  return <FavoriteShimmerList testId="favorite-podcast-shimmer" row={() => <ProfileRecentShimmerRow />} />;
}
