import { Shimmer, ShimmerShape } from '../shimmer/shimmer';

/** The loading form of an app-bar title: two shimmering bars. */
export function AppBarTitleShimmer() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}
      data-testid="app-bar-title-shimmer"
    >
      <Shimmer>
        <ShimmerShape width={112} height={10} />
        <ShimmerShape width={80} height={8} />
      </Shimmer>
    </div>
  );
}
