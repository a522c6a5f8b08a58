import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';

/** Ten genre row placeholders: a circle and a bar ending 56 from the right. */
export function AllGenresShimmer() {
  return (
    <div data-testid="all-genres-shimmer" style={{ overflow: 'hidden' }}>
      <Shimmer>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'center', padding: '8px 56px 8px 16px', gap: 16 }}>
            <ShimmerShape width={40} height={40} borderRadius={20} />
            <ShimmerShape height={12} style={{ flex: '1 1 auto' }} borderRadius={2} />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
