import { Color } from '../../../zephra/color';
import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';

/** The loading header: a square beside three short bars, on a dark panel. */
export function AlbumHeaderShimmer({ color }: { readonly color: number }) {
  // The height of 129 and the 112-unit square match `AlbumHeaderTop`, so what lies below keeps its
  // place when the loaded header takes over.
  return (
    <div
      data-testid="album-header-shimmer"
      style={{ backgroundColor: Color.toCss(color), padding: '0 16px 1px', height: 129, boxSizing: 'border-box' }}
    >
      <Shimmer>
        <div style={{ display: 'flex', gap: 16 }}>
          <ShimmerShape width={112} height={112} borderRadius={4} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 8 }}>
            <ShimmerShape width={140} height={14} borderRadius={4} />
            <ShimmerShape width={100} height={12} borderRadius={4} />
            <ShimmerShape width={80} height={12} borderRadius={4} />
          </div>
        </div>
      </Shimmer>
    </div>
  );
}
