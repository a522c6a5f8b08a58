/*
 * Draws a playlist's cover, filling in with a coloured placeholder when there is no picture to
 * show. The colour hook runs first, and its one result paints both the box behind the picture and
 * the placeholder, so the two blend. The cover is passed in apart from the playlist, while the
 * colour is derived from the playlist's square cover whatever the tile's shape.
 */
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { ContainerWithRippleEffect } from '../effects/container_with_ripple_effect';
import { RemoteImage } from '../image/remote_image';
import { useTarvoColors } from '../theme/use_tarvo_theme';
import { PlaylistPlaceholder } from './playlist_placeholder';

/**
 * Shared by the ripple container and the clipped box inside it; differing values would let the
 * ripple's corners and the picture's drift apart.
 */
const radius = 9;

/**
 * The colour behind a playlist cover: the square cover's own, else the scheme's playlist colour,
 * brought to the nearest allowed colour.
 */
export function usePlaylistTileColor(playlist: Playlist): number {
  const theme = useTheme();
  const colors = useTarvoColors();
  const approximator = useColorApproximator();
  // Falls back when the square cover, its colour or the colour's value is missing, so the
  // approximator is handed a colour in each of these cases.
  const raw = playlist.squareCover?.color?.value ?? colors.defaultPlaylistColor;
  return approximator.getNearestColor(theme, raw);
}

/** A tappable cover of a playlist with rounded corners, its placeholder while the picture is missing. */
export function PlaylistCoverTile({
  playlist,
  cover,
  aspectRatio,
  onTap,
  testId,
}: {
  readonly playlist: Playlist;
  /**
   * Null goes straight to the placeholder without creating a `RemoteImage`.
   */
  readonly cover: ImageUris | null;
  /**
   * Sets the height from the full width: '2 / 1' in a 300px wide parent gives 150px.
   */
  readonly aspectRatio: string;
  readonly onTap: (playlist: Playlist) => void;
  readonly testId: string;
}) {
  const color = usePlaylistTileColor(playlist);
  // One element serves both cases: shown directly for a null cover, or handed to `RemoteImage` as
  // its own placeholder.
  const placeholder = <PlaylistPlaceholder title={playlist.title} color={color} />;
  return (
    <div data-testid={testId} data-playlist-id={playlist.id} style={{ width: '100%' }}>
      <ContainerWithRippleEffect
        onTap={() => onTap(playlist)}
        decoration={{ borderRadius: radius }}
        label={playlist.title}
      >
        <div
          style={{
            width: '100%',
            aspectRatio,
            borderRadius: radius,
            overflow: 'hidden',
            position: 'relative',
            backgroundColor: Color.toCss(color),
          }}
        >
          {cover === null ? placeholder : <RemoteImage imageUris={cover} fit="cover" placeholder={placeholder} />}
        </div>
      </ContainerWithRippleEffect>
    </div>
  );
}
