/*
 * Draws the placeholders shown while a playlist loads, one for the header and one for the track
 * rows. They take no props and share no state. The header placeholder borrows the real header's
 * height and return button, so the page keeps its size and can be left before the data arrives.
 */
import { Color } from '../../../../zephra/color';
import { OverflowIcon } from '../../../widgets/icons/overflow_icon';
import { SvgImage } from '../../../widgets/image/svg_image';
import { PlaylistArtistsAvatar } from '../../../widgets/playlist_tiles/playlist_artists_avatar';
import { Shimmer, ShimmerShape } from '../../../widgets/shimmer/shimmer';
import { useTarvoColors } from '../../../widgets/theme/use_tarvo_theme';
import { userPlaylistAssets } from '../user_playlist_assets';
import { HeaderLeading, headerExpandedHeight } from './user_playlist_header';

/**
 * Fixed backdrop, since no playlist is at hand here to derive a colour from.
 */
const grey = 0xff424242;

/** The header while the playlist loads. */
export function UserPlaylistHeaderShimmer() {
  const colors = useTarvoColors();
  const bar = (width: number, height: number) => (
    <ShimmerShape width={width} height={height} borderRadius={2} color={colors.shimmerShape} />
  );
  // Takes the full 224 px because it contains its own toolbar row, unlike the loaded header, whose
  // toolbar is a separate 56 px element. That row sits outside the Shimmer, so its icons are not
  // part of the animated area. The overflow icon gets no tap handler, as there is nothing to act
  // on yet.
  return (
    <div
      data-testid="user-playlist-header-shimmer"
      style={{ height: headerExpandedHeight, backgroundColor: Color.toCss(grey) }}
    >
      <div style={{ height: 52, display: 'flex', alignItems: 'center' }}>
        <HeaderLeading />
        <span style={{ flex: 1 }} />
        <OverflowIcon color={0xffffffff} />
      </div>
      <Shimmer baseColor={0xff6f6f6f} highlightColor={0xff9e9e9e}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 8 }}>
          <PlaylistArtistsAvatar avatarSize={52} color={0xff6f6f6f} minCount={4} borderWidth={1} />
          {bar(250, 18)}
          <div style={{ display: 'flex', alignItems: 'center', color: '#fff' }}>
            <SvgImage asset="assets/images/lock.svg.vec" assets={userPlaylistAssets} width={13.13} height={13.13} />
            {' • '}
            {bar(120, 14)}
            {' • '}
            {bar(90, 14)}
          </div>
          {bar(80, 14)}
        </div>
      </Shimmer>
    </div>
  );
}

/** Ten placeholder track rows. */
export function UserPlaylistSongListShimmer() {
  const colors = useTarvoColors();
  // Ten rows of 78 px make 780 px of placeholder. The list is fixed and never reordered, so the
  // index is a sufficient key.
  return (
    <div data-testid="user-playlist-rows-shimmer" style={{ backgroundColor: Color.toCss(colors.baseBackground) }}>
      <Shimmer>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={{ height: 78, display: 'flex', alignItems: 'center', padding: '0 16px', gap: 16 }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <ShimmerShape width="70%" height={14} borderRadius={2} color={colors.shimmerShape} />
              <ShimmerShape width="40%" height={14} borderRadius={2} color={colors.shimmerShapeSecondary} />
            </div>
            <ShimmerShape width={24} height={24} borderRadius={2} color={colors.shimmerShape} />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
