/*
 * Draws a placeholder laid out like the real list, so the content can take its place with little
 * shift. The caller supplies the page colour for the band behind the wide tile, while the tile
 * backgrounds come from the theme.
 */
import { Color } from '../../../../zephra/color';
import { useTheme } from '../../../../zephra/theme_context';
import { SquaredPlaylistItemPlaceholder } from '../../../widgets/playlist_tiles/squared_playlist_item_placeholder';
import { Shimmer, ShimmerShape } from '../../../widgets/shimmer/shimmer';

/** The still loading list: the wide first tile over the page colour, then three rows of squares. */
export function RelatedPlaylistShimmer({ color }: { readonly color: number }) {
  const theme = useTheme();
  // The wide box gets its height from the 645 / 326 ratio, so it has its size before any image
  // exists: 645 px wide gives 326 px high. With no padding below it here, the band ends at the
  // tile's middle. The band lies outside both Shimmer wrappers, and the rows bring their own 16 px
  // top margin as the gap.
  return (
    <div data-testid="related-playlist-shimmer" style={{ overflow: 'hidden' }}>
      <div style={{ position: 'relative' }}>
        <div style={{ position: 'absolute', inset: '0 0 50% 0', backgroundColor: Color.toCss(color) }} />
        <div
          style={{
            position: 'relative',
            margin: '0 16px',
            aspectRatio: '645 / 326',
            borderRadius: 8,
            overflow: 'hidden',
            backgroundColor: Color.toCss(theme.scaffoldBackgroundColor),
          }}
        >
          <Shimmer>
            <ShimmerShape width="100%" height="100%" borderRadius={8} />
          </Shimmer>
        </div>
      </div>
      <Shimmer>
        {[0, 1, 2].map((row) => (
          <div key={row} style={{ display: 'flex', gap: 16, margin: '16px 16px 0' }}>
            <div style={{ flex: '1 1 0' }}>
              <SquaredPlaylistItemPlaceholder color={theme.scaffoldBackgroundColor} kind="relatedPlaylists" />
            </div>
            <div style={{ flex: '1 1 0' }}>
              <SquaredPlaylistItemPlaceholder color={theme.scaffoldBackgroundColor} kind="relatedPlaylists" />
            </div>
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
