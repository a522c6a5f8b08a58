/*
 * Fills its parent with the given colour and centres an icon circle and an optional title on it.
 * Both dimensions are 100%, so the parent must have a definite size, as the cover tile's box gets
 * from its aspect ratio. The colour is also written out as a hex data attribute, which lets tests
 * compare tiles without parsing CSS.
 */
import { Color } from '../../../zephra/color';
import { SvgImage } from '../image/svg_image';
import { EllipsisText } from '../tiles/tile_texts';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { playlistTilesAssets } from './playlist_tiles_assets';

/** A playlist cover's stand-in: its colour, a translucent circle with the record icon and the title under it. */
export function PlaylistPlaceholder({ title, color }: { readonly title?: string | null; readonly color: number }) {
  const textTheme = useTarvoTextTheme();
  // The circle's 60px include its padding, leaving 60 - 2 * 18 = 24px, exactly the icon's size. A
  // null or undefined title drops its block and the 16px margin, so the circle alone is centred;
  // an empty string keeps them.
  return (
    <div
      data-testid="playlist-placeholder"
      data-color={Color.toHex(color)}
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: Color.toCss(color),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: 60,
          height: 60,
          flex: 'none',
          boxSizing: 'border-box',
          padding: 18,
          borderRadius: '50%',
          backgroundColor: 'rgb(255 255 255 / 0.24)',
        }}
      >
        <SvgImage
          asset="assets/images/album_placeholder_icon.svg.vec"
          assets={playlistTilesAssets}
          width={24}
          height={24}
        />
      </div>
      {title !== undefined && title !== null && (
        <div style={{ marginTop: 16, padding: '0 16px', boxSizing: 'border-box', width: '100%', textAlign: 'center' }}>
          <EllipsisText
            text={title}
            style={textTheme.cardTitle}
            extra={{ color: '#fff', textAlign: 'center', display: 'block' }}
          />
        </div>
      )}
    </div>
  );
}
