/*
 * Lays out a fixed grid of loading shapes, with the text bars switched on by two flags. The flags
 * go unchanged to each square, so the grid can stand in for cards with a title, a subtitle, both
 * or neither.
 */
import { Shimmer, ShimmerShape } from '../shimmer/shimmer';

function SquarePlaceholder({
  showTitle,
  showSubtitle,
}: {
  readonly showTitle: boolean;
  readonly showSubtitle: boolean;
}) {
  // The zero flex basis and minWidth 0 split a row evenly: 300 px less the 16 px gap gives two
  // squares of 142 px.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <ShimmerShape width="100%" style={{ aspectRatio: '1 / 1' }} borderRadius={8} />
      {showTitle && <ShimmerShape height={12} style={{ margin: '8px 32px 0' }} />}
      {showSubtitle && <ShimmerShape height={12} style={{ margin: '4px 16px 0' }} />}
    </div>
  );
}

/** The loading form of a card grid: three rows of two squares under one shimmer. */
export function CardShimmer({
  showTitle,
  showSubtitle,
}: {
  readonly showTitle: boolean;
  readonly showSubtitle: boolean;
}) {
  return (
    <div
      style={{ padding: '0 16px', overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 16 }}
      data-testid="card-shimmer"
    >
      <Shimmer>
        {[0, 1, 2].map((row) => (
          <div key={row} style={{ display: 'flex', flexDirection: 'row', gap: 16 }}>
            <SquarePlaceholder showTitle={showTitle} showSubtitle={showSubtitle} />
            <SquarePlaceholder showTitle={showTitle} showSubtitle={showSubtitle} />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
