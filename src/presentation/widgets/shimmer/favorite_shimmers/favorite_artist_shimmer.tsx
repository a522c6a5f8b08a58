/*
 * Feeds the shared ten-row shimmer list a row with a 40px disc, its radius of 20 being half the
 * side, and a single bar at 60% of the row's width.
 */
import { ShimmerShape } from '../shimmer';
import { FavoriteShimmerList } from './favorite_shimmer_list';

function FavoriteArtistShimmerRow() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', boxSizing: 'border-box' }}>
      <ShimmerShape width={40} height={40} borderRadius={20} />
      <ShimmerShape height={12} width="60%" borderRadius={2} />
    </div>
  );
}

/** Ten artist row placeholders: a circle and one bar each. */
export function FavoriteArtistShimmer() {
  return <FavoriteShimmerList testId="favorite-artist-shimmer" row={() => <FavoriteArtistShimmerRow />} />;
}
