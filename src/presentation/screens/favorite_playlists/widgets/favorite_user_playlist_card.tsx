/*
 * Paints a playlist's picture as a rounded panel in the playlist's colour, with a note icon at the
 * top left and the artists' avatars at the bottom left. The root is absolutely positioned with
 * inset 0, so it takes its size from the nearest positioned ancestor, which the caller must
 * supply.
 */
import type { Playlist } from '../../../../domain/playlist/entities/playlist';
import { Color } from '../../../../zephra/color';
import { SvgImage } from '../../../widgets/image/svg_image';
import { PlaylistArtistsAvatar } from '../../../widgets/playlist_tiles/playlist_artists_avatar';
import { useTarvoColors } from '../../../widgets/theme/use_tarvo_theme';
import { playlistTileAssets } from './playlist_tile_assets';

/** The picture of a followed listener's playlist: its colour, the note and its artists. */
export function FavoriteUserPlaylistCard({ playlist }: { readonly playlist: Playlist }) {
  const colors = useTarvoColors();
  // `??` falls back to the theme's default only when the playlist has no colour. The same number
  // goes to the avatars, so both work from one background.
  const color = playlist.color?.value ?? colors.defaultPlaylistColor;
  return (
    <div
      data-testid="favorite-user-playlist-card"
      style={{ position: 'absolute', inset: 0, borderRadius: 8, background: Color.toCss(color) }}
    >
      <span style={{ position: 'absolute', left: 16, top: 12, display: 'flex' }}>
        <SvgImage
          asset="assets/images/empty_user_playlist_icon.svg.vec"
          assets={playlistTileAssets}
          width={24}
          height={24}
        />
      </span>
      <span style={{ position: 'absolute', left: 16, bottom: 16, display: 'flex' }}>
        <PlaylistArtistsAvatar avatarSize={26} playlist={playlist} color={color} minCount={1} borderWidth={1} />
      </span>
    </div>
  );
}
