/*
 * Fills one Shimmer with a fixed grid of squares coloured from the theme, and lets pointer input
 * pass through it.
 */
import { useTheme } from '../../../../zephra/theme_context';
import { SquaredPlaylistItemPlaceholder } from '../../../widgets/playlist_tiles/squared_playlist_item_placeholder';
import { Shimmer } from '../../../widgets/shimmer/shimmer';

const rows = [0, 1, 2, 3, 4, 5];

/** The still first-page placeholder: six rows of two squares. */
export function TarvoPlaylistsListShimmer() {
  const theme = useTheme();
  // One element serves all twelve places: a React element is only an immutable description, and
  // each place where it is rendered gets its own instance.
  const square = <SquaredPlaylistItemPlaceholder color={theme.scaffoldBackgroundColor} kind="curatedPlaylists" />;
  return (
    <div data-testid="tarvo-playlists-list-shimmer" style={{ overflow: 'hidden', pointerEvents: 'none' }}>
      <Shimmer>
        {rows.map((row) => (
          <div key={row} style={{ display: 'flex', gap: 16, margin: '16px 16px 0' }}>
            {square}
            {square}
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
