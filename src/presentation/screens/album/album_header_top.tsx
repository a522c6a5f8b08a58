/*
 * Draws the top of the album page and supplies the colour that ties the page's header together.
 * `useAlbumHeaderColor` gives the background that the page hands to its app bar and pinned parts,
 * while `AlbumHeaderTop` lays out the cover and the texts on it. The placeholder fills in for the
 * cover in `RemoteImage` and also serves the options sheet at a smaller size.
 */
import type { Album } from '../../../domain/album/entities/album';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useAppText } from '../../localizations/app_text_provider';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { useTheme } from '../../../zephra/theme_context';
import { albumAssets } from './album_assets';
import { getYearAndTotalTimeText } from './album_year_and_time_text';

/** The album picture's colour brought to the palette, or the default header colour. */
export function useAlbumHeaderColor(album: Album | null): number {
  // The hooks run before the album is looked at, so a null album is allowed and the hook order
  // stays the same.
  const colors = useTarvoColors();
  const theme = useTheme();
  const approximator = useColorApproximator();
  const color = album?.picture?.color ?? null;
  // The fallback applies only when there is no colour object. A colour that exists goes through
  // the approximator together with the theme, so the result can differ from the picture's own
  // colour.
  return color === null ? colors.fallbackHeaderColor : approximator.getNearestColor(theme, color.value);
}

/** The album placeholder icon on the picture's colour, or the theme's placeholder colour. */
export function AlbumPicturePlaceholder({ album, size }: { readonly album: Album; readonly size: number }) {
  const colors = useTarvoColors();
  // Uses the picture's colour as it is, without the approximator that the header colour goes
  // through. `??` replaces only null or undefined, so a numeric colour of 0 is kept. The icon
  // takes a third of the box: 16 units at size 48.
  const color = album.picture?.color?.value ?? colors.imagePlaceholder;
  return (
    <div
      style={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Color.toCss(color),
      }}
    >
      <SvgImage
        asset="assets/images/album_placeholder_icon.svg.vec"
        assets={albumAssets}
        width={size / 3}
        height={size / 3}
        color={0xffffffff}
      />
    </div>
  );
}

/** The expanded header: the cover beside title, artist and the year-and-time line. */
export function AlbumHeaderTop({ album }: { readonly album: Album }) {
  const textTheme = useTarvoTextTheme();
  const appText = useAppText();
  // The text can be null, and an empty string then keeps the line's element in place. An album
  // from 2019 with two songs of 61 seconds reads "2019 • 2min 2sec".
  const info = getYearAndTotalTimeText(album, appText.sec) ?? '';
  // In the text column, `minWidth: 0` lets long titles shrink to an ellipsis instead of widening
  // the row. The empty growing span takes up the spare height and so pushes the year-and-time line
  // to the bottom, level with the lower edge of the cover.
  return (
    <div
      data-testid="album-header-top"
      style={{
        display: 'flex',
        gap: 16,
        padding: '0 16px',
        height: 129,
        alignItems: 'flex-start',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: 112, height: 112, borderRadius: 4, overflow: 'hidden', flex: 'none' }}>
        <RemoteImage
          imageUris={album.picture}
          width={112}
          height={112}
          fit="cover"
          placeholder={<AlbumPicturePlaceholder album={album} size={112} />}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, height: 112, gap: 6, flex: '1 1 auto' }}>
        <EllipsisText text={album.title} style={textTheme.headerTitle} />
        {album.artist !== null && <EllipsisText text={album.artist.name} style={textTheme.headerSubtitle} />}
        <span style={{ flex: '1 1 auto' }} />
        <span
          data-testid="album-year-and-time"
          style={{
            ...textStyleCss(textTheme.headerCaption),
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {info}
        </span>
      </div>
    </div>
  );
}
