/*
 * Draws the own tab's create tile as a real button, with its label at the top and an icon at the
 * bottom, both in the theme's primary text colour. It keeps no state and leaves the action to
 * onTap.
 */
import { textStyleCss } from '../../../../zephra/text_style';
import { useAppText } from '../../../localizations/app_text_provider';
import { SvgImage } from '../../../widgets/image/svg_image';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import { Color } from '../../../../zephra/color';
import { playlistTileAssets } from './playlist_tile_assets';

/** The dotted square that starts making a playlist. */
export function CreatePlaylistSquareTile({ onTap }: { readonly onTap: () => void }) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  // The aspect ratio derives the height from the column's width, and both spans are placed
  // absolutely, so a long label cannot stretch the square. The pre-line setting keeps line breaks
  // contained in the localized text. The label's colour is set after the text style is spread, so
  // it wins over a colour the style may bring.
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="create-playlist-tile"
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1 / 1',
        border: `2px dashed ${Color.toCss(colors.inputBorder)}`,
        borderRadius: 8,
        background: 'none',
        cursor: 'pointer',
        padding: 0,
        color: 'inherit',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 16,
          left: 16,
          right: 16,
          textAlign: 'start',
          whiteSpace: 'pre-line',
          ...textStyleCss(textTheme.playlistTileTitle),
          color: Color.toCss(colors.primaryText),
        }}
      >
        {appText.createNewPlaylist}
      </span>
      <span style={{ position: 'absolute', left: 16, bottom: 12, display: 'flex' }}>
        <SvgImage
          asset="assets/images/create_playlist_icon.svg.vec"
          assets={playlistTileAssets}
          width={32}
          height={32}
          color={colors.primaryText}
        />
      </span>
    </button>
  );
}
