/*
 * Lays out a placeholder page inside one Shimmer, with the cover and the band behind it sized from
 * the viewport width.
 */
import { Color } from '../../../../zephra/color';
import { SongTileShimmer } from '../../../widgets/cards/song_tile_shimmer';
import { Shimmer, ShimmerShape } from '../../../widgets/shimmer/shimmer';
import { useViewportWidth } from '../../../widgets/root_layer/use_viewport_width';

/** The still loading page: the header's band and cover, the banner band, ten song rows. */
export function PlaylistScreenShimmer({ bandColor }: { readonly bandColor: number }) {
  // The 32 is the two 16 pixel side margins around the cover below.
  const coverWidth = useViewportWidth() - 32;
  // Keeps the cover at 645 to 326: a viewport of 677 gives a cover 645 by 326, and the band, half
  // as high at 163, ends 139 pixels into it.
  const coverHeight = (coverWidth * 326) / 645;
  return (
    <div data-testid="playlist-screen-shimmer" style={{ overflow: 'hidden', flex: '1 1 auto' }}>
      <Shimmer>
        <div style={{ position: 'relative', paddingTop: 24 }}>
          <div
            style={{
              position: 'absolute',
              inset: '0 0 auto 0',
              height: coverHeight / 2,
              backgroundColor: Color.toCss(bandColor),
            }}
          />
          <div style={{ position: 'relative', margin: '0 16px' }}>
            <ShimmerShape width="100%" height={coverHeight} borderRadius={9} />
          </div>
        </div>
        <div style={{ height: 8 }} />
        <ShimmerShape width="100%" height={50} />
        {Array.from({ length: 10 }, (_, i) => (
          <SongTileShimmer key={i} />
        ))}
      </Shimmer>
    </div>
  );
}
