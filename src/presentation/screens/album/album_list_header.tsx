/*
 * Draws the row of rounded buttons between the album header and the songs. `Bar` provides the
 * background, the fixed height and the shadow, and `BarButton` draws a single outlined or filled
 * button. The two exported components combine them, one for the loading page and one for the
 * loaded page. Nothing here holds state: the page passes in whether it is collapsed and what a tap
 * does.
 */
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { useAppText } from '../../localizations/app_text_provider';
import { elevationShadow } from '../../widgets/effects/elevation_shadow';
import { SvgImage } from '../../widgets/image/svg_image';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { albumAssets } from './album_assets';

/**
 * Colours are numbers with the alpha byte first, so the leading `ff` means fully opaque.
 */
const green = 0xff14b866;
const orange = 0xffe99135;
const grey = 0xffe0e0e0;

/** The bar's height: a row of 40-unit buttons over a 16-unit bottom margin. */
export const albumListHeaderHeight = 56;

/**
 * `color` always paints the border. When `filled` is true it also paints the background and the
 * content turns white; otherwise the content takes `color` on the theme's button background.
 */
function BarButton({
  label,
  icon,
  color,
  filled,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly icon: string;
  readonly color: number;
  readonly filled: boolean;
  /**
   * Left out on the loading page, where a button has nothing to act on yet.
   */
  readonly onTap?: () => void;
  readonly testId: string;
}) {
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  const foreground = filled ? 0xffffffff : color;
  // `data-color` exposes the colour to tests. The icon's path decides where it is looked up: a
  // path containing "download" uses `albumAssets`, and others leave the choice to `SvgImage`.
  // Renaming the download icon's file can therefore change its lookup.
  return (
    <div data-testid={testId} data-color={Color.toHex(color)} style={{ flex: '1 1 0', display: 'flex' }}>
      <InkWell
        onTap={onTap}
        borderRadius={20}
        label={label}
        style={{
          flex: '1 1 auto',
          height: 40,
          borderRadius: 20,
          border: `1px solid ${Color.toCss(color)}`,
          backgroundColor: Color.toCss(filled ? color : colors.headerButton),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          boxSizing: 'border-box',
        }}
      >
        <SvgImage
          asset={icon}
          assets={icon.includes('download') ? albumAssets : undefined}
          width={20}
          height={20}
          color={foreground}
        />
        <span style={{ ...textStyleCss(textTheme.roundedButtonLabel), color: Color.toCss(foreground) }}>{label}</span>
      </InkWell>
    </div>
  );
}

function Bar({
  children,
  color,
  elevated,
}: {
  readonly children: React.ReactNode;
  readonly color: number;
  readonly elevated: boolean;
}) {
  const theme = useTheme();
  // The outer box keeps the page's background and the fixed height in both states. The inner one
  // fills it and, once elevated, switches to the header colour and casts the shadow, so the pinned
  // bar stands out from the songs scrolling under it.
  return (
    <div
      data-testid="sliverHeaderKey"
      style={{ backgroundColor: Color.toCss(theme.scaffoldBackgroundColor), height: albumListHeaderHeight }}
    >
      <div
        data-elevation={elevated ? 8 : 0}
        style={{
          height: '100%',
          display: 'flex',
          justifyContent: 'center',
          gap: 16,
          padding: '0 16px 16px',
          boxSizing: 'border-box',
          boxShadow: elevated ? elevationShadow(8, 0x66000000) : 'none',
          backgroundColor: Color.toCss(elevated ? color : theme.scaffoldBackgroundColor),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The loading page's bar: both buttons white and grey, without action. */
export function AlbumListHeaderDisableState() {
  const appText = useAppText();
  // Both buttons use the same labels, icons and sizes as the loaded bar, so only the colours
  // change when an album arrives online.
  return (
    <Bar color={grey} elevated={false}>
      <BarButton
        testId="album-listen"
        label={appText.listen}
        icon="assets/images/play_icon.svg.vec"
        color={grey}
        filled={false}
      />
      <BarButton
        testId="album-download"
        label={appText.downloadAlbum}
        icon="assets/images/download_icon.svg.vec"
        color={grey}
        filled={false}
      />
    </Bar>
  );
}

/** The pinned bar of Listen and Download album; offline, Listen alone at half width. */
export function AlbumListHeaderDelegate({
  collapsed,
  headerColor,
  isOffline,
  downloadableSongsCount,
  onListen,
  onDownloadAll,
}: {
  /**
   * True once the page has scrolled past its collapse offset; it raises the bar.
   */
  readonly collapsed: boolean;
  readonly headerColor: number;
  readonly isOffline: boolean;
  /**
   * Affects only the colour of the download button: 0 gives grey, 1 or more gives orange. The tap
   * handler is passed in either case, so a grey button still responds.
   */
  readonly downloadableSongsCount: number;
  readonly onListen: () => void;
  readonly onDownloadAll: () => void;
}) {
  const appText = useAppText();
  // Offline the wrapper is fixed at 50% and `Bar` centres it. Online it grows by the same factor
  // as the download button, so the two share the width equally.
  return (
    <Bar color={headerColor} elevated={collapsed}>
      <div style={{ display: 'flex', flex: isOffline ? '0 0 50%' : '1 1 0' }}>
        <BarButton
          testId="album-listen"
          label={appText.listen}
          icon="assets/images/play_icon.svg.vec"
          color={green}
          filled
          onTap={onListen}
        />
      </div>
      {!isOffline && (
        <BarButton
          testId="album-download"
          label={appText.downloadAlbum}
          icon="assets/images/download_icon.svg.vec"
          color={downloadableSongsCount >= 1 ? orange : grey}
          filled={false}
          onTap={onDownloadAll}
        />
      )}
    </Bar>
  );
}
