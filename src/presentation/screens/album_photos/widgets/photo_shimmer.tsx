/*
 * Stands in for the photo grid while its first page loads, using the same gap, margins, corner
 * radius and top padding as the real rows so the layout keeps its place when they appear.
 */
import { Shimmer, ShimmerShape } from '../../../widgets/shimmer/shimmer';

/** Five still rows of three shimmering squares. */
export function PhotoShimmer() {
  return (
    <div data-testid="photo-shimmer" style={{ overflow: 'hidden', paddingTop: 16 }}>
      <Shimmer>
        {Array.from({ length: 5 }, (_, row) => (
          <div key={row} style={{ display: 'flex', gap: 16, margin: '0 16px 16px' }}>
            {[0, 1, 2].map((i) => (
              <div key={i} style={{ flex: '1 1 0', aspectRatio: '1' }}>
                <ShimmerShape width="100%" height="100%" borderRadius={8} />
              </div>
            ))}
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
