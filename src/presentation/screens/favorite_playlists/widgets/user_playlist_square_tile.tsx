/*
 * Renders a playlist as a square button: title and song count at the top, and a corner ornament at
 * the bottom left. The tile resolves the colour once and hands it to the corner, which chooses
 * between artist avatars and a note icon. Both parts work out the track count by the same
 * fallback, so the caption and the corner agree. A tap is reported through the callback; the tile
 * keeps no state of its own.
 */
import type { Playlist } from '../../../../domain/playlist/entities/playlist';
import { Color } from '../../../../zephra/color';
import { textStyleCss } from '../../../../zephra/text_style';
import { useAppText } from '../../../localizations/app_text_provider';
import { SvgImage } from '../../../widgets/image/svg_image';
import { PlaylistArtistsAvatar } from '../../../widgets/playlist_tiles/playlist_artists_avatar';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import { playlistTileAssets } from './playlist_tile_assets';

/** The bottom-left corner of a user playlist's square: its artists, or the empty-playlist note. */
export function PlaylistCorner({ playlist, color }: { readonly playlist: Playlist; readonly color: number }) {
  // The reported total wins over the loaded items, since `??` passes on only null or undefined. A
  // total of 0 gives false even with 3 items loaded, a missing total with 3 items gives true, and
  // a playlist without tracks counts as 0 and shows the note.
  const hasTracks = (playlist.tracks?.total ?? playlist.tracks?.items.length ?? 0) > 0;
  return (
    <span style={{ position: 'absolute', left: 16, bottom: 16, display: 'flex' }}>
      {hasTracks ? (
        <PlaylistArtistsAvatar avatarSize={26} playlist={playlist} color={color} minCount={1} borderWidth={1} />
      ) : (
        <SvgImage
          asset="assets/images/empty_user_playlist_icon.svg.vec"
          assets={playlistTileAssets}
          width={24}
          height={24}
        />
      )}
    </span>
  );
}

/** One of the listener's playlists as a square in its colour. */
export function UserPlaylistSquareTile({
  playlist,
  onTap,
}: {
  readonly playlist: Playlist;
  readonly onTap: () => void;
}) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  const color = playlist.color?.value ?? colors.defaultPlaylistColor;
  // Must stay the same expression as in PlaylistCorner, or a tile could show artists above a count
  // of 0. With a total of 120 and 20 items loaded, the caption counts 120.
  const count = playlist.tracks?.total ?? playlist.tracks?.items.length ?? 0;
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="user-playlist-tile"
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1 / 1',
        border: 'none',
        borderRadius: 8,
        background: Color.toCss(color),
        cursor: 'pointer',
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <span
        data-testid="user-playlist-title"
        style={{
          ...textStyleCss(textTheme.playlistTileTitle),
          color: '#FFFFFF',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
        }}
      >
        {playlist.title}
      </span>
      <span style={{ marginTop: 8, ...textStyleCss(textTheme.small), color: 'rgb(255 255 255 / 0.8)' }}>
        {appText.songsCount(count)}
      </span>
      <PlaylistCorner playlist={playlist} color={color} />
    </button>
  );
}
