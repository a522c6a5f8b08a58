/*
 * Draws the placeholder shapes shown in place of highlight rows during the first load. It takes no
 * props and keeps no state. Widths are relative and the larger shapes keep an aspect ratio, so
 * their heights follow from the container's width.
 */
import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';

function SmallPlaceholder() {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <ShimmerShape width="100%" style={{ aspectRatio: '4 / 3' }} borderRadius={8} />
      <ShimmerShape width="100%" height={32} />
    </div>
  );
}

/** The highlights' loading form: one large card and three rows of two small ones; it does not scroll. */
export function HighlightsShimmer() {
  // The round spot is centred 33 + 21 = 54 px above the bottom of the large card, which is the
  // height of the bar there, so it sits across the edge between the two shapes.
  return (
    <div
      data-testid="highlights-shimmer"
      style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <Shimmer>
        <div style={{ position: 'relative' }}>
          <ShimmerShape width="100%" style={{ aspectRatio: '165 / 83' }} borderRadius={8} />
          <ShimmerShape width="100%" height={54} />
          <span
            style={{
              position: 'absolute',
              right: 16,
              bottom: 33,
              width: 42,
              height: 42,
              borderRadius: 21,
              background: '#fff',
              boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
            }}
          />
        </div>
        {[0, 1, 2].map((row) => (
          <div key={row} style={{ display: 'flex', gap: 16 }}>
            <SmallPlaceholder />
            <SmallPlaceholder />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
