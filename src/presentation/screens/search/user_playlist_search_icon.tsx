/*
 * Draws a rounded 40 × 40 square with a white icon centred in it. The fill is worked out once per
 * render from the theme and the given colour, then used for both the background and the
 * `data-color` attribute, so the attribute reports the colour actually painted.
 */
import type { Color as ColorValue } from '../../../shared/color';
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { SvgImage } from '../../widgets/image/svg_image';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import { searchAssets } from './search_assets';

/** A listener's playlist: its colour, brought to the nearest palette colour, behind the playlist icon. */
export function UserPlaylistSearchIcon({ color }: { readonly color: ColorValue | null }) {
  const colors = useTarvoColors();
  const theme = useTheme();
  const approximator = useColorApproximator();
  // A null colour takes the theme's default as it is, without approximation. Any other colour goes
  // through the approximator together with the current theme, so the result can differ between
  // themes.
  const fill = color === null ? colors.defaultPlaylistColor : approximator.getNearestColor(theme, color.value);
  return (
    <span
      data-testid="user-playlist-search-icon"
      data-color={Color.toHex(fill)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: 8,
        backgroundColor: Color.toCss(fill),
      }}
    >
      <SvgImage
        asset="assets/images/empty_user_playlist_icon.svg.vec"
        assets={searchAssets}
        width={20}
        height={20}
        color={0xffffffff}
      />
    </span>
  );
}
