/*
 * Gives the shared shimmer list a row of two stacked bars. With 12px and 10px bars, a 6px gap and
 * 24px of vertical padding, a row is 52px high.
 */
import { ShimmerShape } from '../shimmer';
import { FavoriteShimmerList } from './favorite_shimmer_list';

function FavoriteSongsShimmerRow() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '12px 16px', boxSizing: 'border-box' }}
    >
      <ShimmerShape height={12} width="70%" borderRadius={2} />
      <ShimmerShape height={10} width="40%" borderRadius={2} />
    </div>
  );
}

/** Ten song row placeholders: two bars each, no picture. */
export function FavoriteSongsShimmer() {
  return <FavoriteShimmerList testId="favorite-songs-shimmer" row={() => <FavoriteSongsShimmerRow />} />;
}
