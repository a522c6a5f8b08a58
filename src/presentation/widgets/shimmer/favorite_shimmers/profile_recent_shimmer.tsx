import { ShimmerShape } from '../shimmer';
import { FavoriteShimmerList } from './favorite_shimmer_list';

/** The placeholder of one recent-items row: a rounded square and two bars, the second shorter. */
export function ProfileRecentShimmerRow() {
  return (
    <div
      data-testid="profile-recent-shimmer-row"
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', boxSizing: 'border-box' }}
    >
      <ShimmerShape width={40} height={40} borderRadius={8} />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <ShimmerShape height={12} width="70%" borderRadius={2} />
        <ShimmerShape height={10} width="40%" borderRadius={2} />
      </div>
    </div>
  );
}

/** Ten recent-items row placeholders. */
export function ProfileRecentShimmer() {
  return <FavoriteShimmerList testId="profile-recent-shimmer" row={() => <ProfileRecentShimmerRow />} />;
}
